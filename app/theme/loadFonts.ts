import { type FontFamily } from './FONTS';
import { FONT_FILES } from './fontFiles';

/** A registered face that can be asked to load its file. */
export interface LoadableFace {
  load(): Promise<unknown>;
}

/** Where faces are registered under a family name: the document's font set in the browser. */
export interface FontHost {
  register(family: string, source: string, descriptors: FontFaceDescriptors): LoadableFace;
}

export interface FontLoadFailure {
  readonly family: FontFamily;
  readonly reason: string;
}

/** Which families are ready to draw and which fell back to the default font, and why. */
export interface FontLoadResult {
  readonly loaded: readonly FontFamily[];
  readonly failed: readonly FontLoadFailure[];
}

/** The browser's font set, or null where there is no FontFace API. */
export function browserFontHost(): FontHost | null {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return null;
  }
  return {
    register: (family, source, descriptors) => {
      const face = new FontFace(family, source, descriptors);
      document.fonts.add(face);
      return face;
    },
  };
}

/** The app's faces registered on one font host; each family's file is fetched when loaded. */
export interface FontSet {
  /**
   * Loads the files of these families (every family by default) and resolves once each has
   * loaded or failed; it never rejects, so start-up can wait for it and still draw when a file
   * is missing.
   */
  load(families?: readonly FontFamily[]): Promise<FontLoadResult>;
}

const ALL_FAMILIES = Object.keys(FONT_FILES) as FontFamily[];

/**
 * Registers every family of `FONTS` under its own name, once, without fetching a file: the
 * browser fetches a face's file when text first needs it, or when `load` asks for it.
 */
export function registerFonts(host: FontHost | null = browserFontHost()): FontSet {
  if (!host) {
    const reason = 'This browser cannot load font files';
    return {
      load: async (families = ALL_FAMILIES) => ({
        loaded: [],
        failed: families.map((family) => ({ family, reason })),
      }),
    };
  }
  const faces = new Map(
    ALL_FAMILIES.map((family) => {
      const file = FONT_FILES[family];
      // One face per family, matching every weight, so no bolder copy is faked over it.
      const face = host.register(family, `url("${file.url}") format("woff2")`, {
        style: file.style,
        weight: '1 1000',
        display: 'block',
      });
      return [family, face] as const;
    }),
  );
  return {
    async load(families = ALL_FAMILIES) {
      const outcomes = await Promise.allSettled(
        families.map((family) => faces.get(family)?.load()),
      );
      const loaded: FontFamily[] = [];
      const failed: FontLoadFailure[] = [];
      outcomes.forEach((outcome, index) => {
        const family = families[index];
        if (outcome.status === 'fulfilled') loaded.push(family);
        else failed.push({ family, reason: describe(outcome.reason) });
      });
      return { loaded, failed };
    },
  };
}

/** Registers every family of `FONTS` and loads all their files (see `FontSet.load`). */
export function loadFonts(host: FontHost | null = browserFontHost()): Promise<FontLoadResult> {
  return registerFonts(host).load();
}

function describe(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string' && reason) return reason;
  return 'The font file could not be loaded';
}
