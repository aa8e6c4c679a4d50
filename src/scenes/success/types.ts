/** How long a success page stays before its flow goes on. */
export const SUCCESS_TIME_MS = 3000;
