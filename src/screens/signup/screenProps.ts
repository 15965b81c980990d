/** What the navigator hands the screens of this area; tests pass what they need. */
export interface SignupScreenProps<Params extends object = object> {
  route?: { name: string; params?: Params };
  navigation?: {
    isFocused?: () => boolean;
    addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
}
