// The few fixed texts of the kit; screens pass their own translated texts where a component takes one.
export const LOADING_TEXT = 'Loading...';
export const BACK_LABEL = 'Back';
export const CLOSE_LABEL = 'Close';
export const SHOW_PASSWORD_LABEL = 'Show password';
export const CLEAR_LABEL = 'Clear';
export const FEWER_LABEL = 'One fewer';
export const MORE_LABEL = 'One more';
