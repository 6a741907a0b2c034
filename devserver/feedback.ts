// The outside feedback form that the feedback page shows in its embedded browser: a plain web
// page with a form, and a thank-you page once it is sent. Submissions are kept for tests.
import { escapeHtml } from './html';
import { route } from './services';
import { defineSlice } from './store';

/**
 * What is kept of a submission: both texts trimmed, the name possibly '' and the message never
 * empty.
 */
export type FeedbackEntry = { name: string; message: string };

export const feedbackEntries = defineSlice<FeedbackEntry[]>('feedback.entries', () => []);

/**
 * Bounds the textarea and, after trimming, the posted message. The refusal page spells the figure
 * out in its own words, so the two have to change together.
 */
const MESSAGE_LIMIT = 2000;

/**
 * Puts `body` into the markup as it stands, so a caller must escape any text that came from a
 * request.
 */
function page(body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Feedback and suggestions</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin-top:12px}
input,textarea{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
button{margin-top:16px;padding:10px 20px;font-size:16px}</style></head><body>${body}</body></html>`;
}

/**
 * Built once at load, since nothing in it depends on the request.
 */
const FORM = page(`<h2>Feedback and suggestions</h2>
<p>Tell us what went well and what we can do better.</p>
<form method="post" action="/feedback">
<label for="name">Your name</label><input id="name" name="name" maxlength="100">
<label for="message">Your message</label>
<textarea id="message" name="message" rows="6" maxlength="${MESSAGE_LIMIT}" required></textarea>
<button type="submit">Send</button></form>`);

route('feedback', 'get', '', (_req, res) => {
  res.type('html').send(FORM);
});

route('feedback', 'post', '', (req, res) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const message = String(body.message ?? '').trim();
  // A message of blanks trims to '' and is refused; one of exactly 2000 characters passes.
  if (message === '' || message.length > MESSAGE_LIMIT) {
    res
      .status(400)
      .type('html')
      .send(page('<p>Please write a message of up to 2000 characters.</p>'));
    return;
  }
  // An overlong name is cut rather than refused: 103 characters keep their first 100.
  const name = String(body.name ?? '')
    .trim()
    .slice(0, 100);
  // The name is stored raw and escaped only where the reply shows it.
  feedbackEntries().push({ name, message });
  res.type('html').send(
    page(`<h2>Thank you${name ? `, ${escapeHtml(name)}` : ''}!</h2>
<p>We have received your feedback.</p>`),
  );
});
