// The crash-report bot: records every message it receives so tests can read them back.
import { route } from './services';
import { defineSlice } from './store';

export type BotMessage = { token: string; chat_id: string; text: string; parse_mode?: string };

export const botMessages = defineSlice<BotMessage[]>('bot.messages', () => []);

const TEXT_LIMIT = 4096;

route('bot', 'post', '/:botPath/sendMessage', (req, res) => {
  const botPath = String(req.params.botPath);
  // The path part is "bot" followed directly by the token, so "/bot123:abc/sendMessage" is
  // recorded with the token "123:abc".
  if (!botPath.startsWith('bot')) {
    res.status(404).json({ ok: false, description: 'Not Found' });
    return;
  }
  const body = (req.body ?? {}) as Record<string, unknown>;
  const text = String(body.text ?? '');
  // A text of 4096 characters still passes; a longer one is refused before it is recorded.
  if (text.length > TEXT_LIMIT) {
    res.status(400).json({ ok: false, description: 'Bad Request: message is too long' });
    return;
  }
  botMessages().push({
    token: botPath.slice(3),
    chat_id: String(body.chat_id ?? ''),
    text,
    parse_mode: body.parse_mode === undefined ? undefined : String(body.parse_mode),
  });
  // Counted after the push, so the first message gets id 1.
  return { ok: true, result: { message_id: botMessages().length } };
});
