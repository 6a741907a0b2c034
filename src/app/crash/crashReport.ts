// Crash reports to the maker's crash chat: one HTML text message per report, sent to the bot
// service. Field values are escaped, so a stack trace with "<init>" cannot break the markup, and
// the text is cut to the service's limit, so a long trace is not refused and lost. The bot token
// is part of the request address: neither is ever logged.
import axios, { type AxiosResponse } from 'axios';

import { ENV } from '../../core/env';

export type CrashReport = {
  OS: string;
  buildNumber: string;
  deviceId: string;
  deviceName: string;
  errorType: 'critical' | 'warning';
  errorText: string;
  phone: string;
  systemVersion: string;
};

/** The bot service takes at most this many characters of text per message. */
export const TELEGRAM_TEXT_LIMIT = 4096;

const ELLIPSIS = '…';
const REPORT_TIMEOUT_MS = 15_000;

export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function lines(report: CrashReport, errorText: string): string {
  const esc = (v: string) => escapeHtml(String(v ?? ''));
  return (
    [
      '<b>New Error</b>',
      `<b>Description : </b>  <pre>"${esc(report.errorType)}"</pre>`,
      `Error Text:   <pre>${errorText}</pre>`,
      `Phone Number:   <pre>${esc(report.phone)}</pre>`,
      `Device:   <pre>${esc(report.deviceId)} - ${esc(report.deviceName)} - ${esc(report.OS)} - ${esc(report.systemVersion)}</pre>`,
      `Build:   <pre>${esc(report.buildNumber)} (1)</pre>`,
    ].join('\n') + '\n'
  );
}

// Cuts escaped text to at most `budget` characters without splitting an "&...;" entity.
function cutEscaped(escaped: string, budget: number): string {
  if (escaped.length <= budget) return escaped;
  if (budget <= ELLIPSIS.length) return '';
  let cut = escaped.slice(0, budget - ELLIPSIS.length);
  // Half of a surrogate pair (an emoji) is not valid text, and the service refuses it.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  const amp = cut.lastIndexOf('&');
  if (amp !== -1 && cut.indexOf(';', amp) === -1) cut = cut.slice(0, amp);
  return cut + ELLIPSIS;
}

/** The message text: the report's lines with every value escaped, the error text shortened when
 * the whole would pass the service's limit. */
export function buildCrashMessage(report: CrashReport): string {
  const escapedError = escapeHtml(String(report.errorText ?? ''));
  const full = lines(report, escapedError);
  if (full.length <= TELEGRAM_TEXT_LIMIT) return full;
  const budget = TELEGRAM_TEXT_LIMIT - lines(report, '').length;
  const message = lines(report, cutEscaped(escapedError, Math.max(0, budget)));
  // Only absurdly long device fields can still pass the limit; cut the tail then.
  return message.length <= TELEGRAM_TEXT_LIMIT ? message : cutEscaped(message, TELEGRAM_TEXT_LIMIT);
}

export type CrashReportSettings = { botApi: string; token: string; chatId: string };

function crashReportSettings(): CrashReportSettings {
  return { botApi: ENV.BOT_API, token: ENV.TELEGRAM_BOT_TOKEN, chatId: ENV.CRASH_CHAT_ID };
}

/** Sends the report; gives the pending request. It fails when the deployment has no bot. */
export function reportCrash(
  report: CrashReport,
  settings: CrashReportSettings = crashReportSettings(),
): Promise<AxiosResponse<unknown>> {
  if (!settings.botApi || !settings.token || !settings.chatId) {
    return Promise.reject(new Error('crash reports are not configured'));
  }
  const address = `${settings.botApi.replace(/\/+$/, '')}/bot${settings.token}/sendMessage`;
  return axios.post(
    address,
    { chat_id: settings.chatId, parse_mode: 'HTML', text: buildCrashMessage(report) },
    { timeout: REPORT_TIMEOUT_MS, headers: { 'content-type': 'application/json' } },
  );
}
