/*
 * Turns a button's kind and size numbers into one flat table of colours, height and font values.
 * The table is layered by object spread: the base values, then the row for the kind, then the row
 * for the size, and a later layer wins where keys overlap. Each call builds a new object, so
 * changing one result leaves the shared rows as they were.
 */
import type { ButtonConfigMaker } from './button-config-maker';

/** The look of a button, under the keys the kit has always used. */
export interface ButtonStyleTable {
  default: string;
  pressed: string;
  disabled: string;
  text_color: string;
  has_outline: boolean;
  outline_color: string | null;
  loading_color: string;
  button_height: number;
  font_size: number;
  font_wight: number;
}

function defaults(): ButtonStyleTable {
  return {
    default: '#2254F4',
    pressed: '#1338CF',
    disabled: '#9EBEFF',
    text_color: '#FFFFFF',
    has_outline: false,
    outline_color: null,
    loading_color: '#9DA3AC',
    button_height: 48.0,
    font_size: 15.0,
    font_wight: 500,
  };
}

/**
 * Rows are partial, and a key left out falls through to the defaults: kind 1 keeps weight 500,
 * while kind 3 sets 400.
 */
const byType: Record<number, Partial<ButtonStyleTable>> = {
  0: { default: '#2254F4', pressed: '#1338CF', disabled: '#9EBEFF', text_color: '#FFFFFF', loading_color: '#FFFFFF' },
  1: { default: '#F1F2F4', pressed: '#E8EAEC', disabled: '#F6F7F9', text_color: '#33383E' },
  2: {
    default: '#FFFFFF',
    pressed: '#E8EAEC',
    disabled: '#FFFFFF',
    text_color: '#33383E',
    has_outline: true,
    outline_color: '#E8EAEC',
  },
  3: {
    default: '#C83828',
    pressed: '#CF2B1F',
    disabled: '#F54531',
    text_color: '#FFFFFF',
    has_outline: false,
    font_wight: 400,
  },
  4: {
    default: '#E8EAEC',
    pressed: '#D9DCDF',
    disabled: '#E8EAEC',
    text_color: '#222529',
    has_outline: false,
    font_wight: 400,
  },
};

const bySize: Record<number, Pick<ButtonStyleTable, 'button_height' | 'font_size'>> = {
  3: { button_height: 50.0, font_size: 15.0 },
  2: { button_height: 48.0, font_size: 15.0 },
  1: { button_height: 32.0, font_size: 13.0 },
  0: { button_height: 24.0, font_size: 13.0 },
};

/** The defaults adjusted by kind and then by size; unknown kinds and sizes keep the defaults. */
export function buttonStyleTable(maker: ButtonConfigMaker): ButtonStyleTable {
  // Spreading undefined adds no keys, so a number without a row needs no check: kind 9 with size 7
  // gives exactly the defaults.
  return { ...defaults(), ...byType[maker.type], ...bySize[maker.size] };
}
