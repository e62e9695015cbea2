import { isRecord, readOptionalText } from './base';

/** The answer of "info"; a field left out was not sent as a text (`addres` is spelt so by the shop). */
export type InfoData = { addres?: string; iframe?: string };

/** The shop's pickup address and its embeddable map, each only when it came as a text. */
export function readInfoAnswer(answer: unknown): InfoData {
  const record = isRecord(answer) ? answer : {};
  const info: InfoData = {};
  const address = readOptionalText(record.addres);
  const map = readOptionalText(record.iframe);
  if (address !== undefined) info.addres = address;
  if (map !== undefined) info.iframe = map;
  return info;
}
