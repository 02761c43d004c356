import { SUPPORT_EMAIL } from '@/config/supportLinks';
import { en } from '@/i18n/en';
import { ru } from '@/i18n/ru';
import { EMAIL_WIDGET_CLOSE_MESSAGE } from './emailWidgetCloseMessage';

// Both tables, straight from their modules: the preview loads the English one on demand elsewhere.
const translations = { en, ru } as const;

// Inside a script element nothing may read as a closing tag or an HTML comment.
const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

type Language = keyof typeof translations;
type FormTexts = (typeof translations)[Language]['emailWidget'];

/**
 * The support form, carried by the client in each language and shown in a web view. It takes nothing
 * from the client: it hands the message to the device's mail app and asks the client to close it with
 * its one message.
 */
const formPage = (language: Language, texts: FormTexts) => `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
  body { margin: 0; padding: 24px 16px; font-family: system-ui, sans-serif; color: #141A33; background: #FFFFFF; }
  h1 { font-size: 24px; line-height: 32px; margin: 0 0 8px; font-weight: 600; }
  p { margin: 0 0 16px; color: #666C85; font-size: 16px; line-height: 22px; }
  label { display: block; font-size: 14px; color: #666C85; margin: 16px 0 4px; }
  input, textarea { box-sizing: border-box; width: 100%; font: inherit; font-size: 16px; padding: 12px;
    border: 1px solid #D6DAE5; border-radius: 8px; }
  textarea { min-height: 160px; resize: vertical; }
  .error { color: #CE2C31; font-size: 14px; min-height: 18px; margin-top: 4px; }
  button { display: block; width: 100%; font: inherit; font-size: 16px; padding: 14px; margin-top: 12px;
    border-radius: 12px; border: 0; }
  #send { background: #2F54EB; color: #FFFFFF; margin-top: 24px; }
  #close { background: #EEF2FF; color: #141A33; }
</style>
</head>
<body>
<h1 id="title"></h1>
<p id="description"></p>
<form id="form" novalidate>
  <label for="email" id="emailLabel"></label>
  <input id="email" type="email" autocomplete="email">
  <label for="message" id="messageLabel"></label>
  <textarea id="message"></textarea>
  <div class="error" id="error" role="alert"></div>
  <button type="submit" id="send"></button>
  <button type="button" id="close"></button>
</form>
<script>
(function () {
  var t = ${scriptJson(texts)};
  ['title', 'description', 'emailLabel', 'messageLabel', 'send', 'close'].forEach(function (id) {
    document.getElementById(id).textContent = t[id];
  });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.getElementById('close').addEventListener('click', function () {
    post(${scriptJson(JSON.stringify(EMAIL_WIDGET_CLOSE_MESSAGE))});
  });
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var message = document.getElementById('message').value.trim();
    var error = document.getElementById('error');
    if (!message) { error.textContent = t.messageEmpty; return; }
    error.textContent = '';
    var from = document.getElementById('email').value.trim();
    var body = from ? message + '\\n\\n' + from : message;
    window.location.href = 'mailto:' + ${scriptJson(SUPPORT_EMAIL)} +
      '?subject=' + encodeURIComponent(t.subject) + '&body=' + encodeURIComponent(body);
  });
})();
</script>
</body>
</html>
`;

export const EMAIL_WIDGET_PAGES: Record<Language, string> = {
  ru: formPage('ru', translations.ru.emailWidget),
  en: formPage('en', translations.en.emailWidget),
};

/** The form in the language given; another language falls back to Russian, as the texts do. */
export const emailWidgetPage = (language: string) =>
  language in EMAIL_WIDGET_PAGES ? EMAIL_WIDGET_PAGES[language as Language] : EMAIL_WIDGET_PAGES.ru;
