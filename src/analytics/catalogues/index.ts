import type { PayloadValidator, SiblingAppCode } from "../norq/payloadSchemas";
import { zBrisquelPayload } from "./brisquel";
import { zCadrimonPayload, zHuvostraPayload, zJaquimelPayload, zSarnovyPayload, zUstavelPayload } from "./commonOnly";
import { zFennoxaPayload } from "./fennoxa";
import { zGrellunaPayload } from "./grelluna";
import { zKelvaroPayload } from "./kelvaro";
import { zNebrovikPayload } from "./nebrovik";
import { zOndrevoPayload } from "./ondrevo";
import { zPemrixPayload } from "./pemrix";
import { zQuessaPayload } from "./quessa";
import { zSiblingApp1Payload } from "./siblingApp1";
import { zSiblingApp2Payload } from "./siblingApp2";
import { zSiblingApp3Payload } from "./siblingApp3";
import { zSiblingApp4Payload } from "./siblingApp4";
import { zSiblingApp5Payload } from "./siblingApp5";
import { zTolvanePayload } from "./tolvane";
import { zVorindelPayload } from "./vorindel";
import { zYavrentaPayload } from "./yavrenta";
import { zZumbrelPayload } from "./zumbrel";

/** The other apps' payload unions by app code; a release code and its "_DEV" twin share one. */
export const SIBLING_PAYLOADS: Readonly<Record<SiblingAppCode, PayloadValidator>> = Object.freeze({
  ARVENTA: zSiblingApp1Payload,
  ARVENTA_DEV: zSiblingApp1Payload,
  BELORIX: zSiblingApp2Payload,
  BELORIX_DEV: zSiblingApp2Payload,
  CORVANTI: zSiblingApp3Payload,
  CORVANTI_DEV: zSiblingApp3Payload,
  DELMORA: zSiblingApp4Payload,
  DELMORA_DEV: zSiblingApp4Payload,
  ESKAVEL: zSiblingApp5Payload,
  ESKAVEL_DEV: zSiblingApp5Payload,
  PEMRIX: zPemrixPayload,
  PEMRIX_DEV: zPemrixPayload,
  TOLVANE: zTolvanePayload,
  TOLVANE_DEV: zTolvanePayload,
  QUESSA: zQuessaPayload,
  QUESSA_DEV: zQuessaPayload,
  VORINDEL: zVorindelPayload,
  VORINDEL_DEV: zVorindelPayload,
  ZUMBREL: zZumbrelPayload,
  ZUMBREL_DEV: zZumbrelPayload,
  KELVARO: zKelvaroPayload,
  KELVARO_DEV: zKelvaroPayload,
  BRISQUEL: zBrisquelPayload,
  BRISQUEL_DEV: zBrisquelPayload,
  ONDREVO: zOndrevoPayload,
  ONDREVO_DEV: zOndrevoPayload,
  YAVRENTA: zYavrentaPayload,
  YAVRENTA_DEV: zYavrentaPayload,
  FENNOXA: zFennoxaPayload,
  FENNOXA_DEV: zFennoxaPayload,
  GRELLUNA: zGrellunaPayload,
  GRELLUNA_DEV: zGrellunaPayload,
  HUVOSTRA: zHuvostraPayload,
  HUVOSTRA_DEV: zHuvostraPayload,
  JAQUIMEL: zJaquimelPayload,
  JAQUIMEL_DEV: zJaquimelPayload,
  NEBROVIK: zNebrovikPayload,
  NEBROVIK_DEV: zNebrovikPayload,
  USTAVEL: zUstavelPayload,
  USTAVEL_DEV: zUstavelPayload,
  CADRIMON: zCadrimonPayload,
  CADRIMON_DEV: zCadrimonPayload,
  SARNOVY: zSarnovyPayload,
  SARNOVY_DEV: zSarnovyPayload,
});
