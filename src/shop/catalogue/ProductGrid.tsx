import { memo, useCallback, useEffect, useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { useTranslation } from '@/core/config/useTranslation';
import { CategoryName } from '@/core/util';
import { baseOnCategoryColumSize } from '@/core/util/categories';
import { useFirstScreenful } from '@/core/util/firstScreenful';
import { Heading, ProductCard } from '@/ui';
import { OnDemandProductSheet, preloadProductSheet, type ProductChoice } from '@/shop/shared';
import type { Incentive } from './catalogueSchemas';

export interface ProductGridProps {
  products: readonly Incentive[];
  categoryName: string;
  /** A text key, shown instead of an empty list. */
  resultMessage: string;
  onFilterButtonAllowed: (allowed: boolean) => void;
}

interface CellProps {
  incentiveId: string;
  name: string;
  image: string;
  price: string;
  isLarge: boolean;
  isImageFull: boolean;
  onOpen: (incentiveId: string) => void;
}

// Cards compare by their fields: a grown page gives new records for the rows already shown, and
// those must not render again.
const GridCell = memo(function GridCell({ incentiveId, name, image, price, isLarge, isImageFull, onOpen }: CellProps) {
  return (
    <li className="catalogue-grid__cell">
      <ProductCard
        id={`shop-other-category-${name}`}
        size={isLarge ? 'lg' : 'md'}
        imageFull={isImageFull}
        image={image}
        title={name}
        price={price}
        onClick={() => onOpen(incentiveId)}
      />
    </li>
  );
});

/** The products of the selected category or search, two to a row (one for donations and draws); a tap opens the product. */
export function ProductGrid({ products, categoryName, resultMessage, onFilterButtonAllowed }: ProductGridProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<ProductChoice | null>(null);
  const isLarge = baseOnCategoryColumSize(categoryName);
  const isImageFull = categoryName === CategoryName.DONATIONS;
  const drawn = useFirstScreenful(products);

  const open = useCallback(
    (productId: string) => {
      preloadProductSheet();
      void logEvent(AnalyticsEvent.PRODUCT_CLICK);
      setChoice({ productId, categoryName });
    },
    [categoryName],
  );
  const close = useCallback(() => setChoice(null), []);
  useIonViewWillLeave(close, [close]);
  useEffect(() => onFilterButtonAllowed(choice === null), [choice, onFilterButtonAllowed]);
  // A grid taken away with its sheet open must not keep the button hidden.
  useEffect(() => () => onFilterButtonAllowed(true), [onFilterButtonAllowed]);

  return (
    <>
      {products.length === 0 ? (
        resultMessage !== '' && (
          <Heading as="h2" variant="xs" className="catalogue-grid__message">
            {t(resultMessage)}
          </Heading>
        )
      ) : (
        <ul className={isLarge ? 'catalogue-grid catalogue-grid--large' : 'catalogue-grid'} hidden={choice !== null}>
          {drawn.map((product) => (
            <GridCell
              key={product.incentiveId}
              incentiveId={product.incentiveId}
              name={product.name ?? ''}
              image={product.imageThumbnail ?? ''}
              price={`${product.pelnar ?? 0} PN`}
              isLarge={isLarge}
              isImageFull={isImageFull}
              onOpen={open}
            />
          ))}
        </ul>
      )}
      <OnDemandProductSheet product={choice} onClose={close} />
    </>
  );
}
