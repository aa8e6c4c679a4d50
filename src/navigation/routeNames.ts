// Route names of the way in, written once: the session effects and the access screens read them.

/** The recovery-code page of the login stack. */
export const CODE_VALIDATION = 'CodeValidator';
/** The new-password page of the login stack. */
export const REDEFINE_PASSWORD = 'RedefinePassword';
/** The root route of the logged-in tabs. */
export const MAIN = 'Main';
/** The root route of the reminder stack. */
export const UPDATE = 'Update';
/**
 * Where a logged-in user whose e-mail is not confirmed is sent. No navigator holds it: the
 * session effects open the activation-code page for it.
 */
export const EMAIL_VALIDATOR = 'EmailValidator';

/** The root route of the login stack, and the login-stack pages the session effects open. */
export const AUTH = 'Auth';
export const SLIDE_TUTORIAL = 'SlideTutorial';
export const LOGIN = 'Login';
export const SIGNUP_ACTIVATION_CODE_PAGE = 'SignupActivationCodePage';
