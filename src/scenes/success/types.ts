/** Route parameters of the success screens; each is optional. */
export interface SuccessPageParams {
  /** The text under the check mark; an empty text counts as absent. */
  message?: string;
  /** Where the flow goes on; going back when absent. */
  onFinish?: () => void;
}

/** How long a success page stays before its flow goes on. */
export const SUCCESS_TIME_MS = 3000;
