// The phone set to Portuguese (Brazil): numbers written in the device locale read "12.345".
const RealNumberFormat = Intl.NumberFormat;

/** From now until `jest.restoreAllMocks()`, the device locale of number formats is pt-BR. */
export const useBrazilianNumbers = (): void => {
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      (locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) =>
        new RealNumberFormat(locales ?? 'pt-BR', options),
    );
};
