/** The service's Telegram bot, which forwards one-time codes to users who turned it on. */
export const TELEGRAM_BOT_URL = 'https://t.me/velmora_notify_bot';

/** Where the e-mail form of support sends the user's message. */
export const SUPPORT_EMAIL = 'support@velmora.app';
