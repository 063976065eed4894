import { defineEnum, deepEquals, type JsonMap, type MemberOf } from '../../../../toolkit/core';
import { JsonExtensions } from '../../../utils/json-extensions';
import { recordList, typedList } from '../../../utils/records/record-readers';

/** One picture of a hot word's results. */
export class ImageJsonModel {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly url: string,
  ) {}

  static fromJson(json: JsonMap): ImageJsonModel {
    return new ImageJsonModel(
      JsonExtensions.parseIntValue(json, 'width') ?? 0,
      JsonExtensions.parseIntValue(json, 'height') ?? 0,
      JsonExtensions.parseStringValue(json, 'url') ?? '',
    );
  }

  /** Width over height; a zero height gives no finite ratio. */
  get ratio(): number {
    return this.width / this.height;
  }

  toJson(): JsonMap {
    return { width: this.width, height: this.height, url: this.url };
  }

  equals(other: unknown): boolean {
    return other instanceof ImageJsonModel && deepEquals(this, other);
  }
}

/** A word many people search, with a few pictures of its results. */
export class SearchHotModel {
  constructor(
    readonly backgroundUrl: string,
    readonly iconStyle: string,
    readonly iconUrl: string,
    readonly interveneType: string,
    readonly score: number,
    readonly word: string,
    readonly imagesJson: readonly ImageJsonModel[],
  ) {}

  /** "images_json" that is not a list, or holds an element that is not a map, fails the read. */
  static fromJson(json: JsonMap): SearchHotModel {
    const text = (key: string) => JsonExtensions.parseStringValue(json, key) ?? '';
    return new SearchHotModel(
      text('background_url'),
      text('icon_style'),
      text('icon_url'),
      text('intervene_type'),
      JsonExtensions.parseIntValue(json, 'score') ?? 0,
      text('word'),
      recordList('images_json', typedList(json, 'images_json') ?? [], ImageJsonModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      background_url: this.backgroundUrl,
      icon_style: this.iconStyle,
      icon_url: this.iconUrl,
      intervene_type: this.interveneType,
      score: this.score,
      word: this.word,
      images_json: this.imagesJson.map((image) => image.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SearchHotModel && deepEquals(this, other);
  }
}

export const ImageRatioType = defineEnum('ImageRatioType', [
  'ratioType1_1',
  'ratioType46_100',
  'ratioType236_100',
  'ratioType75_100',
]);
export type ImageRatioType = MemberOf<typeof ImageRatioType>;

export interface ChosenImages {
  readonly type: ImageRatioType;
  readonly images: readonly ImageJsonModel[];
}

type ImageClass = 'square' | 'tall' | 'wide';

function classOf(image: ImageJsonModel): ImageClass {
  const ratio = image.ratio;
  if (Math.abs(ratio - 1) < 0.1) return 'square';
  // An undefined ratio (0 / 0) is not below 1: wide.
  return ratio < 1 ? 'tall' : 'wide';
}

const typeOfClass: Record<ImageClass, ImageRatioType> = {
  square: ImageRatioType.ratioType1_1,
  tall: ImageRatioType.ratioType46_100,
  wide: ImageRatioType.ratioType236_100,
};

/** The layout of a hot word's card and its pictures, at most `count` of them. */
export function getImagesForRules(images: readonly ImageJsonModel[], count: number): ChosenImages {
  if (images.length === 0) return { type: ImageRatioType.ratioType75_100, images: [] };
  // A map keeps its classes in the order they first appear.
  const classes = new Map<ImageClass, ImageJsonModel[]>();
  for (const image of images) {
    const kind = classOf(image);
    classes.set(kind, [...(classes.get(kind) ?? []), image]);
  }
  let largest: [ImageClass, ImageJsonModel[]] | null = null;
  for (const entry of classes) if (largest === null || entry[1].length > largest[1].length) largest = entry;
  const [kind, members] = largest!;
  if (members.length >= 2) return { type: typeOfClass[kind], images: members.slice(0, count) };
  if (images.length < count) return { type: ImageRatioType.ratioType75_100, images: [...images] };
  const closeness = (image: ImageJsonModel) => {
    const distance = Math.abs(image.ratio - 0.75);
    return Number.isNaN(distance) ? Infinity : distance;
  };
  // A stable sort keeps reply order between equally close pictures.
  const closest = [...images].sort((a, b) => closeness(a) - closeness(b)).slice(0, count);
  return { type: ImageRatioType.ratioType75_100, images: closest };
}
