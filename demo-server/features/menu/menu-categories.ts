/*
 * Describes the category tree as a flat list in which each row names its parent by id, with 0 for
 * the top level. `MenuAnswers.categories` rebuilds one level at a time by filtering on `parentId`
 * and sorting on `position`, so the order of rows here is for the reader.
 */
import type { CategorySeed } from './menu-types';

/**
 * Arguments go by position, and the compiler can't notice two numbers or two texts swapped.
 * `position` counts among siblings, so it starts at 1 again under each parent. The link is
 * `parentId`, not the digits of the id: 11 sits under 1, but 10 is top level. `slug` becomes the
 * picture's file name, which `menuImage` accepts only as lower-case letters and digits in groups
 * joined by single hyphens.
 */
const category = (
  id: number,
  parentId: number,
  position: number,
  slug: string,
  en: string,
  ar: string,
): CategorySeed => ({ id, parentId, position, slug, name: { en, ar } });

/**
 * Ten top-level categories. Grills goes three levels deep (Grills > Beef and lamb > Kebabs);
 * Salads and Kids meals have no sub-categories.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  category(1, 0, 1, 'grills', 'Grills', 'المشويات'),
  category(11, 1, 1, 'beef-and-lamb', 'Beef and lamb', 'لحم بقري وغنم'),
  category(111, 11, 1, 'kebabs', 'Kebabs', 'الكباب'),
  category(112, 11, 2, 'steaks-and-chops', 'Steaks and chops', 'ستيك وريش'),
  category(12, 1, 2, 'grilled-chicken', 'Chicken', 'الدجاج'),
  category(13, 1, 3, 'seafood', 'Seafood', 'المأكولات البحرية'),
  category(2, 0, 2, 'burgers', 'Burgers', 'البرجر'),
  category(21, 2, 1, 'beef-burgers', 'Beef burgers', 'برجر لحم'),
  category(22, 2, 2, 'chicken-burgers', 'Chicken burgers', 'برجر دجاج'),
  category(3, 0, 3, 'shawarma-and-wraps', 'Shawarma and wraps', 'الشاورما واللفائف'),
  category(31, 3, 1, 'shawarma', 'Shawarma', 'الشاورما'),
  category(32, 3, 2, 'wraps', 'Wraps', 'اللفائف'),
  category(4, 0, 4, 'rice-dishes', 'Rice dishes', 'أطباق الأرز'),
  category(41, 4, 1, 'kabsa', 'Kabsa', 'الكبسة'),
  category(42, 4, 2, 'mandi', 'Mandi', 'المندي'),
  category(5, 0, 5, 'appetizers', 'Appetizers', 'المقبلات'),
  category(51, 5, 1, 'cold-mezze', 'Cold mezze', 'مقبلات باردة'),
  category(52, 5, 2, 'hot-mezze', 'Hot mezze', 'مقبلات ساخنة'),
  category(6, 0, 6, 'salads', 'Salads', 'السلطات'),
  category(7, 0, 7, 'breakfast', 'Breakfast', 'الفطور'),
  category(71, 7, 1, 'eggs', 'Eggs', 'البيض'),
  category(72, 7, 2, 'ful-and-beans', 'Ful and beans', 'الفول والبقوليات'),
  category(8, 0, 8, 'kids-meals', 'Kids meals', 'وجبات الأطفال'),
  category(9, 0, 9, 'desserts', 'Desserts', 'الحلويات'),
  category(91, 9, 1, 'arabic-sweets', 'Arabic sweets', 'حلويات عربية'),
  category(92, 9, 2, 'cakes', 'Cakes', 'الكيك'),
  category(10, 0, 10, 'beverages', 'Beverages', 'المشروبات'),
  category(101, 10, 1, 'hot-drinks', 'Hot drinks', 'مشروبات ساخنة'),
  category(102, 10, 2, 'cold-drinks', 'Cold drinks', 'مشروبات باردة'),
  category(103, 10, 3, 'fresh-juices', 'Fresh juices', 'عصائر طازجة'),
];
