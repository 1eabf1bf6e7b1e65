// Picture files of the marketing pages, served under /assets/ rather than inlined into the first module.
// The pages draw the icons and the logo in boxes of a fixed size; the illustrations take their own.
import caduceusUrl from "./assets/caduceus.svg?no-inline";
import clipboardUrl from "./assets/clipboard.svg?no-inline";
import exerciseUrl from "./assets/exercise.svg?no-inline";
import exposureUrl from "./assets/exposure.svg?no-inline";
import globeUrl from "./assets/globe.svg?no-inline";
import logoBlackUrl from "./assets/logo-black.svg?no-inline";
import reflectUrl from "./assets/reflect.svg?no-inline";
import { sized } from "./pictureSizes";

export const caduceus: string = caduceusUrl;
export const reflect: string = reflectUrl;
export const clipboard: string = clipboardUrl;
export const globe: string = globeUrl;
export const logoBlack: string = logoBlackUrl;
export const exposure: string = /* @__PURE__ */ sized(exposureUrl, 480, 400);
export const exercise: string = /* @__PURE__ */ sized(exerciseUrl, 480, 400);
