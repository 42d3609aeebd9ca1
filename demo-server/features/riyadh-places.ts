/** A named place of the demo's Riyadh, in both languages the app speaks. */
export interface RiyadhPlace {
  /**
   * One id serves both languages; the ids in the table below are all different.
   */
  id: string;
  /**
   * Decimal degrees. `place` takes latitude before longitude, and as both are plain numbers the
   * compiler would not notice a swap.
   */
  latitude: number;
  longitude: number;
  /**
   * The keys `en` and `ar` are also the language values `describe` indexes with, here and in
   * `CITY` and `COUNTRY`, so they must stay the same in all of them.
   */
  en: PlaceNames;
  ar: PlaceNames;
}

export interface PlaceNames {
  /** The landmark, or "" for a plain street. */
  name: string;
  street: string;
  district: string;
}

/**
 * City, province and country are the same for all the places, so they are held once here instead
 * of in each entry.
 */
export const CITY = { en: 'Riyadh', ar: 'الرياض' };
/**
 * `describe` leaves the province out of its text.
 */
export const PROVINCE = { en: 'Riyadh Province', ar: 'منطقة الرياض' };
export const COUNTRY = { en: 'Saudi Arabia', ar: 'السعودية' };

/**
 * The English names come before the Arabic ones; both have the same type, so exchanged arguments
 * would still compile.
 */
function place(
  id: string,
  latitude: number,
  longitude: number,
  en: PlaceNames,
  ar: PlaceNames,
): RiyadhPlace {
  return { id, latitude, longitude, en, ar };
}

/**
 * A plain street has an empty name in both languages, which keeps the two descriptions equal in
 * their number of parts.
 */
export const RIYADH_PLACES: readonly RiyadhPlace[] = [
  place(
    'kingdom-centre',
    24.7113,
    46.6744,
    { name: 'Kingdom Centre', street: 'King Fahd Road', district: 'Al Olaya' },
    { name: 'برج المملكة', street: 'طريق الملك فهد', district: 'العليا' },
  ),
  place(
    'al-faisaliah',
    24.6905,
    46.6853,
    { name: 'Al Faisaliah Tower', street: 'King Fahd Road', district: 'Al Olaya' },
    { name: 'برج الفيصلية', street: 'طريق الملك فهد', district: 'العليا' },
  ),
  place(
    'olaya-street',
    24.6995,
    46.6848,
    { name: '', street: 'Olaya Street', district: 'Al Olaya' },
    { name: '', street: 'شارع العليا', district: 'العليا' },
  ),
  place(
    'tahlia-street',
    24.7005,
    46.6789,
    { name: '', street: 'Prince Mohammed Bin Abdulaziz Road', district: 'As Sulimaniyah' },
    { name: '', street: 'طريق الأمير محمد بن عبدالعزيز', district: 'السليمانية' },
  ),
  place(
    'king-abdullah-road',
    24.7394,
    46.6617,
    { name: '', street: 'King Abdullah Road', district: 'Al Mohammadiyah' },
    { name: '', street: 'طريق الملك عبدالله', district: 'المحمدية' },
  ),
  place(
    'riyadh-park',
    24.7556,
    46.6305,
    { name: 'Riyadh Park', street: 'Northern Ring Road', district: 'Al Aqiq' },
    { name: 'الرياض بارك', street: 'الطريق الدائري الشمالي', district: 'العقيق' },
  ),
  place(
    'anas-ibn-malik-road',
    24.805,
    46.615,
    { name: '', street: 'Anas Ibn Malik Road', district: 'Al Malqa' },
    { name: '', street: 'طريق أنس بن مالك', district: 'الملقا' },
  ),
  place(
    'masmak',
    24.6312,
    46.7134,
    { name: 'Al Masmak Palace', street: 'Imam Turki Bin Abdullah Street', district: 'Ad Dirah' },
    { name: 'قصر المصمك', street: 'شارع الإمام تركي بن عبدالله', district: 'الديرة' },
  ),
  place(
    'king-saud-road',
    24.6476,
    46.7104,
    { name: '', street: 'King Saud Road', district: 'Al Murabba' },
    { name: '', street: 'طريق الملك سعود', district: 'المربع' },
  ),
];

/** As the places service describes a place: most precise part first. */
export function describe(place: RiyadhPlace, language: 'en' | 'ar'): string {
  const names = place[language];
  // Arabic text uses its own comma, "،", rather than the Latin one.
  const sep = language === 'ar' ? '، ' : ', ';
  // Dropping empty parts keeps a plain street from starting with a separator: "olaya-street" in
  // English reads "Olaya Street, Al Olaya, Riyadh, Saudi Arabia", while "kingdom-centre" has its
  // landmark in front.
  return [names.name, names.street, names.district, CITY[language], COUNTRY[language]]
    .filter((part) => part !== '')
    .join(sep);
}
