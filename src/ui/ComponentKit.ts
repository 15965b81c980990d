/**
 * The kit's one entry point: screens and widgets take the shared components
 * from here by name. Components without a name of their own (the stepper, the
 * divider, the cross drawing) are taken from their own modules.
 */
import { FormsKit } from './forms';
import { COLORS_B2B, COLORS_B2C, Colors } from '../core/theme/themes';
import { BracketLabel } from './BracketLabel';
import { Banner, EmptyRides, ListItemsEmpty, StrikedOffText } from './Banners';
import { CalendarPicker } from './calendar/CalendarPicker';
import { GlobalMenuButton } from './GlobalMenuButton';
import { CreditCardFormat } from './CreditCardFormat';
import { DisplayField } from './DisplayField';
import { MenuButtonGestureView } from './MenuButtonGestureView';
import { RegistrationButtons } from './RegistrationButtons';
import { RestrictedLabel } from './RestrictedLabel';
import { SegmentedControl } from './SegmentedControl';
import { SubButton } from './SubButton';
import { ProfileSwitch, TextFieldWithSwitch } from './SwitchRows';
import { SubtitleText, TitleWithSubtitle } from './Titles';
import { WebViewAnimated } from './WebViewAnimated';
import { WheelPicker } from './WheelPicker';
import { BrandStatement } from './BrandStatement';
import { Button } from './Button';
import { ButtonFlat } from './ButtonFlat';
import { CenterView } from './CenterView';
import { CheckBox } from './CheckBox';
import { CheckBoxLarge } from './CheckBoxLarge';
import { ChecklistLineItem } from './ChecklistLineItem';
import { CircleButton } from './CircleButton';
import { FadeInFromBottom } from './FadeInFromBottom';
import { FixedBottomCTA } from './FixedBottomCTA';
import { FullScreenError } from './FullScreenError';
import { GridButton } from './GridButton';
import { BulletList, HTMLText } from './HTMLText';
import { InformationItemSmall } from './InformationItemSmall';
import { ListViewButton } from './ListViewButton';
import LoadingOverlay from './LoadingOverlay';
import { LoadingDots } from './LoadingDots';
import { LogoMenuButton } from './LogoMenuButton';
import { MediumTitleBold, MediumTitleRegular } from './MediumTitle';
import { ModalContainer } from './ModalContainer';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderTextButton } from './ScreenHeaderTextButton';
import { Switch } from './Switch';
import { SystemConfirmation } from './SystemConfirmation';
import { TextDefault } from './TextDefault';
import { Toast } from './Toast';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';

/**
 * Each entry is the imported value itself, so `ComponentKit.Button` and a direct import of
 * `Button` are the same component. Not every entry can be rendered: `CreditCardFormat` holds text
 * functions, and the colour tables are plain data. `FormsKit` is spread last, so a name it shares
 * with an entry above replaces that entry; check both lists before adding a name. The object is
 * filled while this module loads, so a module imported here that also imports the kit must read it
 * inside a function or a render, not at its own top level.
 */
export const ComponentKit = {
  // texts
  TextDefault,
  BracketLabel,
  BrandStatement,
  BulletList,
  HTMLText,
  // buttons and touchables
  Button,
  TouchableOpacityDebounced,
  ButtonFlat,
  LoadingDots,
  CircleButton,
  GridButton,
  ListViewButton,
  LogoMenuButton,
  // small layout and status controls
  CenterView,
  CheckBox,
  ChecklistLineItem,
  MediumTitleBold,
  MediumTitleRegular,
  FadeInFromBottom,
  FixedBottomCTA,
  FullScreenError,
  InformationItemSmall,
  // calendar and toggles
  CalendarPicker,
  CheckBoxLarge,
  Switch,
  // screen frame and dialogs
  ScreenContainer,
  ScreenHeader,
  ScreenHeaderTextButton,
  LoadingOverlay,
  SystemConfirmation,
  ModalContainer,
  Toast,
  WebViewAnimated,
  ProfileSwitch,
  RegistrationButtons,
  SegmentedControl,
  SubButton,
  SubtitleText,
  TextFieldWithSwitch,
  TitleWithSubtitle,
  DisplayField,
  MenuButtonGestureView,
  CreditCardFormat,
  RestrictedLabel,
  // pickers and the global button
  WheelPicker,
  GlobalMenuButton,
  // banners and empty lists
  Banner,
  ListItemsEmpty,
  StrikedOffText,
  EmptyRides,
  // colour tables
  Colors,
  COLORS_B2C,
  COLORS_B2B,
  ...FormsKit,
};

/**
 * The names the kit offers, taken from the object itself, so there is no second list to keep in
 * step: adding, renaming or removing an entry changes this union, and so does a change to the keys
 * of `FormsKit`. Code that used a removed name through this type then fails to compile. The union
 * also holds the colour tables and `CreditCardFormat`, so a value of this type need not name a
 * component. It is a type alone and leaves nothing behind at run time.
 */
export type ComponentKitName = keyof typeof ComponentKit;
