/*
 * Lays out the card components with fixed sample data, grouped by component into labelled
 * specimens inside one gallery section. It keeps no state: texts, prices and pictures are written
 * in place, and the click handlers do nothing, so a tap changes nothing here. A handler is still
 * passed to some samples and left out of others, which puts the tappable and the still form of a
 * card on the same page. Ids starting with "kit-" mark the samples and inner buttons that can be
 * addressed one by one.
 */
import { kitPictures } from '../../assets/pictures';
import { DctCard } from '../../cards/DctCard';
import { DctIcon } from '../../cards/DctIcon';
import { DonationsCard } from '../../cards/DonationsCard';
import { GenericCard } from '../../cards/GenericCard';
import { InfoCard } from '../../cards/InfoCard';
import { NoSurveyCard } from '../../cards/NoSurveyCard';
import { OrderCard } from '../../cards/OrderCard';
import { ProductCard } from '../../cards/ProductCard';
import { RatingCard } from '../../cards/RatingCard';
import { ShopCard } from '../../cards/ShopCard';
import { Skeleton } from '../../cards/Skeleton';
import { SocialCard } from '../../cards/SocialCard';
import { SurveyCard } from '../../cards/SurveyCard';
import { SocialIcon } from '../../cards/SocialIcon';
import { SOCIAL_NETWORKS } from '../../cards/socialDrawings';
import { GallerySection, Specimen } from '../GalleryParts';

// Not an image: shows the broken-image picture without a failed request.
const BROKEN_IMAGE = 'data:image/png;base64,AAAA';
/**
 * One shared picture fills the samples that need a working image, so differences between them come
 * from the card and its props. The first ProductCard gets no image at all and others get
 * `BROKEN_IMAGE`, which makes three cases to keep apart: a picture, a failing picture and none.
 */
const PICTURE = kitPictures.landing;

/**
 * Sample values follow what each card expects. ShopCard and ProductCard take the price as finished
 * text such as "900 PN", while OrderCard takes the bare number 900 together with a unit limit. The
 * progress DonationsCard is given its percentage separately from its texts: 320 of 500 is 64
 * percent, so `percent`, `donations` and `goal` have to be changed together to stay consistent.
 * RatingCard takes a list of scores, here four of 100 and one of 50.
 */
export function CardSection() {
  // The social icons come from `SOCIAL_NETWORKS`, so a network added to that list appears here
  // without an edit, and its name is also the React key, which must stay distinct. The gray icon
  // is written outside the loop because it repeats a network already drawn in colour. SocialCard
  // has its own hand-written list, as each of its entries also needs an id.
  return (
    <GallerySection id="cards" title="Cards">
      <Specimen label="InfoCard">
        <div className="kit-gallery__two">
          <InfoCard id="kit-info-card" title="First steps" text="How it works" icon="help" onClick={() => undefined} />
          <InfoCard title="Privacy" text="Your data is safe" icon="shield" />
        </div>
      </Specimen>
      <Specimen label="GenericCard, and picture only">
        <GenericCard
          title="Invite your friends"
          text="Earn points for each friend who joins."
          icon="confetti"
          button1="Invite"
          button2="Later"
          idButton1="kit-generic-button1"
          onClickButton1={() => undefined}
        />
        <GenericCard image={PICTURE} onlyImage />
      </Specimen>
      <Specimen label="ShopCard generic, carousel, product">
        <ShopCard id="kit-shop-card" title="Visit the shop" subtitle="Store" image={PICTURE} onClick={() => undefined} />
        <div className="kit-gallery__two">
          <ShopCard type="carousel" title="Headphones" subtitle="News" image={PICTURE} price="2.400 PN" />
          <ShopCard type="product" title="Donation" subtitle="Give" image={BROKEN_IMAGE} price="100 PN" />
        </div>
      </Specimen>
      <Specimen label="ProductCard lg, md, tag, full picture, border, broken picture">
        <ProductCard id="kit-product-card" title="Cinema voucher" subtitle1Text="Delivered by e-mail" subtitle1Icon="mail" price="900 PN" tag="New" tagIcon="stars" onClick={() => undefined} />
        <div className="kit-gallery__two">
          <ProductCard size="md" title="Coffee maker" subtitle1Text="Order 1042" cancelled="Cancelled" subtitle2="2 units" price="3.000 PN" image={PICTURE} />
          <ProductCard size="md" title="Broken picture" price="50 PN" image={BROKEN_IMAGE} />
        </div>
        <div className="kit-gallery__two">
          <ProductCard size="md" imageFull title="Full picture" subtitle1Text="Bold subtitle" subtitle1IsBold image={PICTURE} />
          <ProductCard size="md" isBorder title="Border" tag="Closed" image={PICTURE} />
        </div>
      </Specimen>
      <Specimen label="OrderCard, maximum 1 and 5, donation framing">
        <OrderCard id="kit-order-card-single" title="Cinema voucher" price={900} image={PICTURE} maxUnitCount={1} idMinus="kit-order-single-minus" idPlus="kit-order-single-plus" />
        <OrderCard title="Tree planting" price={250} image={PICTURE} maxUnitCount={5} categoryName="Donaciones" quantityText="Amount" idMinus="kit-order-minus" idPlus="kit-order-plus" />
      </Specimen>
      <Specimen label="DonationsCard total and progress">
        <DonationsCard title="Donations so far" donations="1.204" donationsText="donations made" />
        <DonationsCard type="progress" title="Goal" percent={64} donations="320" donationsText="donations" goalText="Goal" goal="500" />
      </Specimen>
      <Specimen label="RatingCard">
        <RatingCard title="Great!" username="ana_g" date="12 Mar 2026" description="Arrived in two days." ratings={[100, 100, 100, 100, 50]} />
      </Specimen>
      <Specimen label="SurveyCard and NoSurveyCard">
        <SurveyCard id="kit-survey-card" title="Answer the survey on daily habits and earn 120 PN" button="Answer" icon="survey" onClick={() => undefined} />
        <NoSurveyCard title="No survey right now" subtitle="We will let you know" text="New surveys arrive every week." />
      </Specimen>
      <Specimen label="DctIcon ketra, aurik, wayfen, unlinked" row>
        <DctIcon type="ketra" />
        <DctIcon type="aurik" />
        <DctIcon type="wayfen" />
        <DctIcon type="ketra" unlink />
      </Specimen>
      <Specimen label="DctCard">
        <DctCard idButton="kit-dct-card" tag="New" tagType="info" title="Share your app use" text="Earn points every month." button="Find out more" type="ketra" onClick={() => undefined} />
        <DctCard tag="Deactivated" tagType="danger" title="Audio meter" button="Activate" type="aurik" typeUnlink onClick={() => undefined} />
      </Specimen>
      <Specimen label="SocialIcon, brand colours and gray" row>
        {SOCIAL_NETWORKS.map((name) => (
          <SocialIcon key={name} icon={name} />
        ))}
        <SocialIcon icon="Facebook" color="gray" />
      </Specimen>
      <Specimen label="SocialCard">
        <SocialCard
          title="Follow us"
          socialNetworks={[
            { name: 'Facebook', id: 'kit-social-facebook' },
            { name: 'Instagram', id: 'kit-social-instagram' },
            { name: 'Youtube', id: 'kit-social-youtube' },
            { name: 'Twitter', id: 'kit-social-twitter' },
          ]}
          onClick={() => undefined}
        />
      </Specimen>
      <Specimen label="Skeleton dashboard, account, shop">
        <Skeleton type="dashboard" />
        <Skeleton type="account" />
        <Skeleton type="shop" />
      </Specimen>
    </GallerySection>
  );
}
