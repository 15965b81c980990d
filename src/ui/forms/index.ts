/** The kit's form inputs, for the kit index to offer by name. */
export { FormHelper, type FieldMap, type FormField } from './FormHelper';
export { getValidationConstraints, ValidationConstraints, type ConstraintSetName } from './ValidationConstraints';
export { PasswordComplexityRule, type PasswordComplexityOptions } from './PasswordComplexityRule';
export { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';
export { ClearIcon } from './ClearIcon';
export { PillWithIcon } from './PillWithIcon';
export { PhoneNumberInput } from './PhoneNumberInput';
export { DropDown, Chevron } from './DropDown';
export { SearchableListPage } from './SearchableListPage';
export { COUNTRIES, countryByCode, type Country, type DropDownItem } from './CountryTable';
export { PinDigit } from './PinDigit';
export { Shake } from './Shake';
export { PinCreation } from './PinCreation';
export { PinUpdate } from './PinUpdate';
export { PinVerification } from './PinVerification';
export { PinVerificationScreen, type PinVerificationScreenHandle } from './PinVerificationScreen';
export { createMemoryPinAttempts, type PinAttempts, WRONG_PIN_LIMIT } from './PinAttempts';
export { ItemSelector, type SelectableItem } from './ItemSelector';
export { RadioButton } from './RadioButton';

import { ItemSelector } from './ItemSelector';
import { PillWithIcon } from './PillWithIcon';
import { PinCreation } from './PinCreation';
import { PinDigit } from './PinDigit';
import { PinUpdate } from './PinUpdate';
import { PinVerification } from './PinVerification';
import { PinVerificationScreen } from './PinVerificationScreen';
import { RadioButton } from './RadioButton';
import { Shake } from './Shake';
import { TextField } from './TextField';

/** The named form components, to spread into the kit index. */
export const FormsKit = {
  TextField,
  PillWithIcon,
  PinDigit,
  Shake,
  PinCreation,
  PinUpdate,
  PinVerification,
  PinVerificationScreen,
  ItemSelector,
  RadioButton,
};
