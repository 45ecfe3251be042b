// The plain web pages that the app opens in the browser.
import { escapeHtml } from './http';

export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,sans-serif;margin:0;padding:24px;background:#FAFAFA;color:#011516}
h1{font-size:22px;margin:0 0 12px} p{line-height:1.5}
button{display:block;width:100%;max-width:360px;margin:8px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #011516;background:#fff;cursor:pointer}
button.primary{background:#011516;color:#fff} .note{color:#7aa4a7;font-size:14px} select{font-size:16px;padding:8px;margin:8px 0}
</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const PAGES: Record<string, [string, string]> = {
  '/register/login': ['Finish your application', 'Sign in on the web to finish your application.'],
  '/register/basicinfo': [
    'Verify your e-mail',
    'Open this link on your phone to continue in the ZelvoCredit app.',
  ],
  '/dashboard': [
    'ZelvoCredit dashboard',
    'The web dashboard: sign in, open disputes and relink accounts.',
  ],
  '/support': ['Support', 'Questions? Write to our support team and we will get back to you.'],
  '/faq': ['Frequently asked questions', 'Answers to the questions our members ask most.'],
  '/privacypolicy': [
    'Privacy Policy',
    'How ZelvoCredit collects, uses and protects your information.',
  ],
  '/application-troubleshooting': [
    'Trouble connecting your account?',
    'Make sure you use the sign-in details of your bank, and try another bank if yours is not listed.',
  ],
};

export const PAGE_PATHS = Object.keys(PAGES);

export function sitePage(path: string): string | undefined {
  const entry = PAGES[path];
  if (!entry) return undefined;
  const [title, text] = entry;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><p class="note">ZelvoCredit sandbox page</p>`,
  );
}
