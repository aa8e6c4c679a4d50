/**
 * A distance in kilometres to one decimal place, halves upwards, with a decimal comma and no
 * trailing zero: 850 m is "0,9 Km", 3000 m "3 Km"; none (or a nonsense value) is "0 Km".
 */
export const distanceText = (metres: number | null | undefined): string => {
  // Whole tenths of a kilometre, from the metres themselves: 850 / 100 is exactly 8.5.
  const tenths =
    typeof metres === 'number' && Number.isFinite(metres) && metres > 0
      ? Math.round(metres / 100)
      : 0;
  return `${String(tenths / 10).replace('.', ',')} Km`;
};
