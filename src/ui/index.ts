// The UI kit: presentational components, the icon set and the kit's pictures. No app knowledge:
// texts arrive translated, taps leave through callbacks.
export type { KitProps } from './shared/kit';
export type { TextSize, IconSize, Status, TagType, Gray, MeterType } from './shared/scales';
export { formatAmount, formatPoints } from './formatPoints';
export { kitDrawings, kitPictures } from './assets/pictures';

export { Heading, type HeadingProps, type HeadingVariant } from './text/Heading';
export { Display, type DisplayProps, type DisplayVariant } from './text/Display';
export { BodyText, type BodyTextProps, type BodyTextVariant } from './text/BodyText';
export { Label, type LabelProps, type LabelVariant } from './text/Label';
export { Price, type PriceProps } from './text/Price';
export { FormattedText, type FormattedTextProps } from './text/FormattedText';
export { sanitizeMarkup } from './text/sanitizeMarkup';
export type { TextElement } from './text/Text';

export { Icon, type IconProps } from './icons/Icon';
export { ICON_NAMES, isIconName, activeIconName, type IconName } from './icons/iconNames';

export { Button, ButtonLook, type ButtonProps, type ButtonLookProps, type ButtonVariant, type ButtonSize, type ButtonColor } from './controls/Button';
export { FilterButton, type FilterButtonProps } from './controls/FilterButton';
export { Tag, type TagProps } from './controls/Tag';
export { TextLink, type TextLinkProps } from './controls/TextLink';
export { PnCounter, type PnCounterProps } from './controls/PnCounter';
export { Spinner, type SpinnerProps } from './controls/Spinner';
export { StarRating, type StarRatingProps } from './controls/StarRating';
export { Stepper, type StepperProps } from './controls/Stepper';
export { ClipboardDisplay, type ClipboardDisplayProps } from './controls/ClipboardDisplay';

export { FormGroup, type FormGroupProps } from './form/FormGroup';
export { FormHelper, type FormHelperProps } from './form/FormHelper';
export { FormInput, type FormInputProps } from './form/FormInput';
export { FormSelect, type FormSelectProps, type SelectOption } from './form/FormSelect';
export { FormCheckbox, type FormCheckboxProps } from './form/FormCheckbox';
export { FormRadio, type FormRadioProps } from './form/FormRadio';
export { SelectorButton, type SelectorButtonProps } from './form/SelectorButton';
export { Switch, type SwitchProps } from './form/Switch';

export { CellGroup, type CellGroupProps } from './cells/CellGroup';
export { OptionCell, type OptionCellProps, type OptionCellType } from './cells/OptionCell';
export { SelectorCell, type SelectorCellProps } from './cells/SelectorCell';
export { HistoryCell, type HistoryCellProps } from './cells/HistoryCell';
export { StepCell, type StepCellProps } from './cells/StepCell';
export { StatusIndicator, type StatusIndicatorProps } from './cells/StatusIndicator';
export { DctCell, type DctCellProps, type DctCellAction } from './cells/DctCell';

export { InfoCard, type InfoCardProps } from './cards/InfoCard';
export { GenericCard, type GenericCardProps } from './cards/GenericCard';
export { ShopCard, type ShopCardProps } from './cards/ShopCard';
export { CardImage, type CardImageProps } from './cards/CardImage';
export { ProductCard, type ProductCardProps } from './cards/ProductCard';
export { OrderCard, type OrderCardProps } from './cards/OrderCard';
export { DonationsCard, type DonationsCardProps } from './cards/DonationsCard';
export { RatingCard, type RatingCardProps } from './cards/RatingCard';
export { SurveyCard, type SurveyCardProps } from './cards/SurveyCard';
export { NoSurveyCard, type NoSurveyCardProps } from './cards/NoSurveyCard';
export { DctIcon, type DctIconProps } from './cards/DctIcon';
export { DctCard, type DctCardProps } from './cards/DctCard';
export { SocialIcon, type SocialIconProps } from './cards/SocialIcon';
export { SocialCard, type SocialCardProps, type SocialNetworkEntry } from './cards/SocialCard';
export { SOCIAL_NETWORKS, type SocialNetworkName } from './cards/socialDrawings';
export { Skeleton, type SkeletonProps, type SkeletonType } from './cards/Skeleton';

export { Alert, type AlertProps } from './feedback/Alert';
export { FeaturedIcon, type FeaturedIconProps, type FeaturedIconSize, type FeaturedIconColor } from './feedback/FeaturedIcon';
export { FeedbackNotification, type FeedbackNotificationProps } from './feedback/FeedbackNotification';
export { LoginCard, type LoginCardProps } from './feedback/LoginCard';
export { LoadingOverlay } from './feedback/LoadingOverlay';

export { AccountTitleBar, type AccountTitleBarProps } from './page/AccountTitleBar';
export { TitleHeader, type TitleHeaderProps } from './page/TitleHeader';
export { PageHeader, type PageHeaderProps } from './page/PageHeader';
export { MainMenuItem, type MainMenuItemProps } from './page/MainMenuItem';
export { OnboardingSlider, type OnboardingSliderProps, type OnboardingSlide } from './page/OnboardingSlider';
export type { OnboardingMilestone } from './page/onboardingMilestones';
