// Stand-ins for the aggregators' pages and the places service, for the app's web adapters.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FINICITY_BANK, PLAID_BANKS, PLAID_EXIT_ERRORS } from './fixtures/banks';
import { PLACES, predict } from './fixtures/places';
import { escapeHtml, readJson, sendHtml, sendJson } from './http';
import { page } from './pages';
import type { Store } from './store';
import type { PaymentMethodRecord } from './types';

const POSTER = (source: string) => `
const params = new URLSearchParams(location.search);
const loopback = /^https?:\\/\\/(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d+)?$/;
const asked = params.get('origin');
const targetOrigin = asked && loopback.test(asked) ? asked : location.origin;
const target = window.opener || (window.parent !== window ? window.parent : null);
function post(message) {
  message = Object.assign({ source: '${source}' }, message);
  if (target) target.postMessage(message, targetOrigin);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function show(text) { document.getElementById('status').textContent = text; }
`;

function plaidLinkPage(): string {
  const banks = PLAID_BANKS.map(
    (b) => `<button data-bank="${escapeHtml(b.id)}">${escapeHtml(b.name)}</button>`,
  ).join('');
  const errors = PLAID_EXIT_ERRORS.map(
    (e) => `<option value="${escapeHtml(e.errorCode)}">${escapeHtml(e.errorCode)}</option>`,
  ).join('');
  const body = `<h1>Link your bank</h1><p class="note">Sandbox Link: pick a test bank.</p>${banks}
<select id="exit-error" aria-label="Exit error">${errors}</select>
<button id="exit-with-error">Exit with error</button><button id="exit">Exit</button><p id="status" role="status"></p>`;
  const script = `${POSTER('sandbox-plaid-link')}
const session = 'link-session-' + Math.random().toString(36).slice(2);
const ERRORS = ${JSON.stringify(PLAID_EXIT_ERRORS)};
post({ type: 'event', eventName: 'OPEN', metadata: { link_session_id: session } });
document.querySelectorAll('button[data-bank]').forEach((button) => button.addEventListener('click', async () => {
  const institutionId = button.getAttribute('data-bank');
  post({ type: 'event', eventName: 'SELECT_INSTITUTION', metadata: { institution_id: institutionId, link_session_id: session } });
  const reply = await fetch('/sandbox/plaid/public-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ institutionId }) });
  const { publicToken, metadata } = await reply.json();
  metadata.link_session_id = session;
  post({ type: 'event', eventName: 'HANDOFF', metadata: { link_session_id: session } });
  post({ type: 'success', publicToken, metadata });
  show('Connected to ' + metadata.institution.name);
}));
document.getElementById('exit').addEventListener('click', () => {
  post({ type: 'event', eventName: 'EXIT', metadata: { link_session_id: session } });
  post({ type: 'exit', error: null, metadata: { institution: null, status: 'requires_credentials', link_session_id: session } });
  show('Closed');
});
document.getElementById('exit-with-error').addEventListener('click', () => {
  const code = document.getElementById('exit-error').value;
  const error = ERRORS.find((e) => e.errorCode === code);
  post({ type: 'event', eventName: 'EXIT', metadata: { error_code: code, link_session_id: session } });
  post({ type: 'exit', error, metadata: { institution: null, status: 'requires_credentials', link_session_id: session } });
  show('Closed with ' + code);
});`;
  return page('Link your bank', body, script);
}

const CONNECT_BUTTONS: [string, string][] = [
  ['link-done', `Link ${FINICITY_BANK.name}`],
  ['link-end', 'Link and reach the end (End)'],
  ['select-supported', 'Select a supported bank'],
  ['select-unsupported', 'Select an unsupported bank'],
  ['alert-103', 'Alert: sign-in mismatch (103)'],
  ['alert-other', 'Alert: other (185)'],
  ['error', 'Error'],
  ['cancel-other', 'Cancel (code 101)'],
  ['close', 'Close'],
];

function connectPage(): string {
  const buttons = CONNECT_BUTTONS.map(
    ([id, label]) => `<button id="${id}">${escapeHtml(label)}</button>`,
  ).join('');
  const body = `<h1>Connect your accounts</h1><p class="note">Sandbox Connect</p>${buttons}<p id="status" role="status"></p>`;
  const script = `${POSTER('sandbox-connect')}
const sessionId = params.get('session');
const institution = { id: '${FINICITY_BANK.id}', name: '${FINICITY_BANK.name}' };
async function link() {
  const reply = await fetch('/sandbox/connect/link', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ session: sessionId }) });
  if (!reply.ok) { post({ type: 'error', data: { code: 401, reason: 'Unknown session' } }); show('Unknown session'); return false; }
  show('Accounts linked');
  return true;
}
const on = (id, run) => document.getElementById(id).addEventListener('click', run);
on('link-done', async () => { if (await link()) post({ type: 'done', data: { code: 200, reason: 'complete' } }); });
on('link-end', async () => { if (await link()) post({ type: 'user', data: { action: 'End' } }); });
on('select-supported', () => post({ type: 'user', data: { action: 'SelectInstitution', supported: true, institution } }));
on('select-unsupported', () => post({ type: 'user', data: { action: 'SelectInstitution', supported: false, institution: { id: '999999', name: 'Unsupported Sandbox Bank' } } }));
on('alert-103', () => post({ type: 'user', data: { action: 'DisplayAlert', errorCode: 103, message: 'Your sign-in details do not match' } }));
on('alert-other', () => post({ type: 'user', data: { action: 'DisplayAlert', errorCode: 185, message: 'Something went wrong at the bank' } }));
on('error', () => post({ type: 'error', data: { code: 500, reason: 'Sandbox error' } }));
on('cancel-other', () => post({ type: 'cancel', data: { code: 101, reason: 'other' } }));
on('close', () => post({ type: 'cancel', data: { code: 100, reason: 'exit' } }));`;
  return page('Connect your accounts', body, script);
}

function finicityMethods(userId: string, sessionId: string): PaymentMethodRecord[] {
  return FINICITY_BANK.accounts.map((account) => ({
    id: `pm-fin-${sessionId.slice(0, 8)}-${account.mask}`,
    nickname: account.name,
    institution: FINICITY_BANK.name,
    type: account.subtype,
    logo: 'https://logos.sandbox.test/sandbox-finicity-bank.svg',
    logoURL: 'https://logos.sandbox.test/sandbox-finicity-bank.svg',
    account_number_last_four: account.mask,
    institution_id: FINICITY_BANK.id,
    aggregator: 'finicity',
    needs_account_routing_numbers: false,
    manually_updated_on: null,
    unlinked: false,
    relink_id: null,
    loginId: `login-fin-${userId}-${sessionId.slice(0, 8)}`,
    balance: account.balance,
  }));
}

export const STANDIN_PREFIX = '/sandbox/';

export async function handleStandin(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  store: Store,
) {
  const method = req.method ?? 'GET';
  if (method === 'GET' && path === '/sandbox/places/predictions') {
    const predictions = predict(url.searchParams.get('input') ?? '').map((p) => ({
      placeID: p.placeID,
      primaryText: p.primaryText,
      secondaryText: p.secondaryText,
      fullText: `${p.primaryText}, ${p.secondaryText}, USA`,
    }));
    return sendJson(res, 200, { predictions });
  }
  if (method === 'GET' && path === '/sandbox/places/details') {
    const place = PLACES.find((p) => p.placeID === url.searchParams.get('placeId'));
    if (!place) return sendJson(res, 404, { error: 'Unknown place' });
    return sendJson(res, 200, { placeID: place.placeID, address: place.address });
  }
  if (method === 'GET' && path === '/sandbox/plaid-link')
    return sendHtml(res, 200, plaidLinkPage());
  if (method === 'POST' && path === '/sandbox/plaid/public-token') {
    const body = await readJson(req);
    const bank = PLAID_BANKS.find((b) => b.id === body.institutionId);
    if (!bank) return sendJson(res, 404, { error: 'Unknown institution' });
    const metadata: Record<string, unknown> = { institution: { id: bank.id, name: bank.name } };
    if (!bank.omitAccounts) {
      metadata.accounts = bank.accounts.map(({ id, name, mask, type, subtype }) => ({
        id,
        name,
        mask,
        type,
        subtype,
      }));
    }
    return sendJson(res, 200, { publicToken: store.issuePublicToken(bank), metadata });
  }
  if (method === 'GET' && path === '/sandbox/connect') return sendHtml(res, 200, connectPage());
  if (method === 'POST' && path === '/sandbox/connect/link') {
    const body = await readJson(req);
    const session = typeof body.session === 'string' ? body.session : '';
    const user = store.users.get(store.connectSessions.get(session) ?? '');
    if (!user) return sendJson(res, 404, { error: 'Unknown session' });
    const methods = finicityMethods(user.id, session);
    const known = new Set([...user.payment_methods, ...user.pendingFinicity].map((m) => m.id));
    user.pendingFinicity.push(...methods.filter((m) => !known.has(m.id)));
    return sendJson(res, 200, { status: 'OK' });
  }
  return sendJson(res, 404, { error: 'Not found' });
}
