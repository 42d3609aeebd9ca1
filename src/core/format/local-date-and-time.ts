import { DateConverter, DateFormatError } from './date-converter';

/**
 * A server timestamp as the local "dd MMM yyyy", the separator and "hh:mm aa"; undefined when
 * there is none or it cannot be read, so that a list shows the row without its date line.
 */
export function localDateAndTime(
  text: string | null | undefined,
  separator: string,
): string | undefined {
  if (!text) return undefined;
  try {
    return `${DateConverter.isoStringToLocalDateOnly(text)}${separator}${DateConverter.isoStringToLocalTimeOnly(text)}`;
  } catch (error) {
    if (error instanceof DateFormatError) return undefined;
    throw error;
  }
}
