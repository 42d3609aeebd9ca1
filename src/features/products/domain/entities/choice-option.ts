import { optionalText, textForm, type JsonObject } from '@/core/json/json-reader';
import { requiredTexts } from './flexible-list';

export interface ChoiceOptionJson {
  name: string | null;
  title: string | null;
  options: string[];
  id: string;
  translated_title: string | null;
  translated_options: string[];
}

/**
 * The attribute id of a choice option: its name without "choice" and "_" ("choice_3" gives
 * "3"). An absent name gives "null", as its text form.
 */
function attributeId(name: string | undefined): string {
  return textForm(name).replaceAll('choice', '').replaceAll('_', '');
}

/** One attribute of a product (size, spice level) with the values offered. */
export class ChoiceOption {
  private constructor(
    /** "choice_" followed by the attribute id. */
    readonly name: string | undefined,
    /** The attribute's title in the current language. */
    readonly translatedTitle: string | undefined,
    readonly title: string | undefined,
    /** Derived from `name`; the product sheet keys the chosen value by it. */
    readonly id: string,
    /** The values, untranslated: variation types are made of them. */
    readonly options: readonly string[],
    /** The values in the current language, in the order of `options`. */
    readonly translatedOptions: readonly string[],
  ) {}

  /** A key "id" in the input is ignored: the id always follows the name. */
  static fromJson(json: JsonObject): ChoiceOption {
    const name = optionalText(json, 'name');
    return new ChoiceOption(
      name,
      optionalText(json, 'translated_title'),
      optionalText(json, 'title'),
      attributeId(name),
      requiredTexts(json, 'options'),
      requiredTexts(json, 'translated_options'),
    );
  }

  toJson(): ChoiceOptionJson {
    return {
      name: this.name ?? null,
      title: this.title ?? null,
      options: [...this.options],
      id: this.id,
      translated_title: this.translatedTitle ?? null,
      translated_options: [...this.translatedOptions],
    };
  }

  toString(): string {
    return (
      `ChoiceOption{_name: ${this.name ?? null}, _title: ${this.title ?? null}, ` +
      `_options: [${this.options.join(', ')}]}`
    );
  }
}
