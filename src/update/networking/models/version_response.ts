import { asObject, optBool, optInt, optObject, optString, type JsonObject } from '../../../data/models/remote/wire_reader';

export interface VersionButtonAppearance {
  /** Not used by the dialog. */
  readonly btnColor: string | undefined;
  /** Not used by the dialog. */
  readonly btnDesc: string | undefined;
  readonly btnText: string | undefined;
  /** "#RRGGBB" (or "#AARRGGBB"); read with `toColor`. */
  readonly btnTextColor: string | undefined;
}

export interface VersionVisualCommonAppearance {
  /** An image URL. */
  readonly customImage: string | undefined;
  readonly customText: string | undefined;
}

export interface VersionAppearance {
  readonly visualCommon: VersionVisualCommonAppearance | undefined;
  readonly visualDismissButton: VersionButtonAppearance | undefined;
  readonly visualDownloadButton: VersionButtonAppearance | undefined;
}

/** The service's answer to "/version/". */
export interface VersionResponse {
  readonly app: VersionAppearance | undefined;
  readonly description: string | undefined;
  readonly required: boolean | undefined;
}

function readButton(o: JsonObject): VersionButtonAppearance {
  return {
    btnColor: optString(o, 'btn_color'),
    btnDesc: optString(o, 'btn_desc'),
    btnText: optString(o, 'btn_text'),
    btnTextColor: optString(o, 'btn_text_color'),
  };
}

function readVisualCommon(o: JsonObject): VersionVisualCommonAppearance {
  return { customImage: optString(o, 'custom_image'), customText: optString(o, 'custom_text') };
}

function readAppearance(o: JsonObject): VersionAppearance {
  optString(o, 'icon'); // not kept, but a wrong type still fails the read
  return {
    visualCommon: optObject(o, 'visual_common', readVisualCommon),
    visualDismissButton: optObject(o, 'visual_dismiss_button', readButton),
    visualDownloadButton: optObject(o, 'visual_download_button', readButton),
  };
}

export const VersionResponse = {
  /** Every key may be missing; a present value of another type fails the read. */
  fromJson(json: unknown): VersionResponse {
    const o = asObject(json, 'VersionResponse');
    // Read for their types only.
    optString(o, 'code');
    optString(o, 'created_at');
    optInt(o, 'id');
    return {
      app: optObject(o, 'app', readAppearance),
      description: optString(o, 'description'),
      required: optBool(o, 'required'),
    };
  },
} as const;
