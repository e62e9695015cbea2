/*
 * Answers the pickup address twice over, as plain text and as an HTML block that draws a sketched
 * map with that address in its caption.
 */
import { pickup } from '../catalogue';
import { ok, type Action } from './context';

/**
 * A single pass over the text, so the "&" of an inserted entity is not escaped again: "A & B"
 * becomes "A &amp; B".
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A self-contained map block: no outside address is loaded by whoever shows it. */
export function pickupMap(address: string): string {
  // The pin is 30px wide and starts 9px left of the 12px road, so both share a centre at 38% +
  // 6px.
  return (
    '<div class="pickup-map" style="position:relative;width:100%;height:240px;border-radius:8px;' +
    'background:#E8F0E3;overflow:hidden;font-family:sans-serif">' +
    '<div style="position:absolute;left:0;right:0;top:45%;height:14px;background:#FFFFFF"></div>' +
    '<div style="position:absolute;top:0;bottom:0;left:38%;width:12px;background:#FFFFFF"></div>' +
    '<div style="position:absolute;left:calc(38% - 9px);top:calc(45% - 30px);width:30px;height:30px;' +
    'border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#CD2D3C"></div>' +
    `<div style="position:absolute;left:8px;right:8px;bottom:8px;padding:6px 8px;background:rgba(255,255,255,0.9);` +
    `border-radius:6px;font-size:13px;color:#24212A">Пункт самовывоза: ${escapeHtml(address)}</div>` +
    '</div>'
  );
}

export const info: Action = () => ok({ addres: pickup.address, iframe: pickupMap(pickup.address) });
