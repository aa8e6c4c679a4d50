/**
 * Props that let Space press a radio or check row from a keyboard. The phone's screen readers
 * press rows themselves: nothing to add here (see the web form).
 */
export const pressOnSpace = (_onPress?: () => void): object => ({});
