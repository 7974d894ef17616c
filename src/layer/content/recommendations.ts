/** No recommendation is computed on the device. */
export const findRecommendations = (..._args: unknown[]): [] => [];
