'use strict';

// Console output, crash reports and analytics all leave the device or end up in shared logs, so
// nothing named like a credential or an identity number may be handed to them. The names are
// judged word by word (camelCase and snake_case split), so `className` is not read as an SSN.
const SENSITIVE =
  /token|password|passcode|(?:^|_)ssn(?:_|\d|$)|social.?security|account.?number|routing.?number/i;

// Crash-reporter calls, on our adapter and on the vendor SDK.
const CRASH_OBJECTS = new Set(['crashReporting', 'Sentry']);
const CRASH_METHODS = new Set([
  'report',
  'addBreadcrumb',
  'breadcrumb',
  'captureException',
  'captureMessage',
  'captureEvent',
  'setContext',
  'setExtra',
  'setExtras',
  'setTag',
  'setTags',
  'setUser',
]);

// Analytics calls, whether called bare (`track(...)`) or on a client (`posthog.capture(...)`).
const ANALYTICS_CALLS = new Set([
  'track',
  'capture',
  'identify',
  'identifyUser',
  'addUserProperty',
  'setPersonProperties',
  'register',
  'alias',
]);

// The first argument of these is the event's name; a constant there (`PASSWORD_RESET_SENT`) labels
// what happened and carries no value of the person's.
const EVENT_CALLS = new Set(['track', 'capture']);
const CONSTANT = /^[A-Z][A-Z0-9_]*$/;

// Type positions name shapes, not values; only the expression inside a cast is read.
const TS_EXPRESSIONS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
]);
const SKIPPED_KEYS = new Set([
  'parent',
  'typeAnnotation',
  'typeArguments',
  'typeParameters',
  'returnType',
]);

function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_');
}

function isSensitive(name) {
  return typeof name === 'string' && SENSITIVE.test(words(name));
}

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  return null;
}

function objectName(member) {
  const object = member.object;
  if (object.type === 'Identifier') return object.name;
  if (object.type === 'MemberExpression') return propertyName(object);
  return null;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression') return propertyName(callee);
  return null;
}

function isEventName(call, argument) {
  return (
    argument === call.arguments[0] &&
    argument.type === 'Identifier' &&
    CONSTANT.test(argument.name) &&
    EVENT_CALLS.has(calleeName(call.callee))
  );
}

/** The kind of sink a call writes to, or null when it is not one. */
function sinkOf(callee) {
  if (callee.type === 'Identifier') {
    return ANALYTICS_CALLS.has(callee.name) ? 'analytics' : null;
  }
  if (callee.type !== 'MemberExpression') return null;
  const method = propertyName(callee);
  const object = objectName(callee);
  if (object === 'console') return 'the console';
  if (method === null) return null;
  if (CRASH_OBJECTS.has(object) && CRASH_METHODS.has(method)) return 'crash reports';
  if (ANALYTICS_CALLS.has(method)) return 'analytics';
  return null;
}

/** Calls `found(node, name)` for every name in the argument that reads like a secret. */
function visit(node, found) {
  if (!node || typeof node.type !== 'string') return;
  if (node.type.startsWith('TS') && !TS_EXPRESSIONS.has(node.type)) return;
  switch (node.type) {
    case 'Identifier':
    case 'PrivateIdentifier':
      if (isSensitive(node.name)) found(node, node.name);
      return;
    case 'Literal':
      // A string is a name only where it is a key: `{ 'access_token': x }`, `data['password']`.
      if (
        typeof node.value === 'string' &&
        ((node.parent.type === 'Property' && node.parent.key === node) ||
          (node.parent.type === 'MemberExpression' && node.parent.property === node)) &&
        isSensitive(node.value)
      ) {
        found(node, node.value);
      }
      return;
    case 'TemplateElement':
      if (isSensitive(node.value.cooked ?? node.value.raw)) found(node, node.value.raw.trim());
      return;
    default:
      break;
  }
  for (const key of Object.keys(node)) {
    if (SKIPPED_KEYS.has(key)) continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((item) => visit(item, found));
    else if (child && typeof child.type === 'string') visit(child, found);
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Disallow passing values named like tokens, passwords, SSNs or account numbers to the console, crash reports or analytics',
    },
    schema: [],
    messages: {
      sensitive:
        "'{{name}}' is named like a secret or an identity number and must not be sent to {{sink}}; log an id or a count instead.",
    },
  },
  create(context) {
    return {
      CallExpression(call) {
        const sink = sinkOf(call.callee);
        if (!sink) return;
        // A shorthand `{ token }` holds the name twice, as key and as value: report it once.
        const reported = new Set();
        for (const argument of call.arguments) {
          if (sink === 'analytics' && isEventName(call, argument)) continue;
          visit(argument, (node, name) => {
            const at = node.range.join(':');
            if (reported.has(at)) return;
            reported.add(at);
            context.report({ node, messageId: 'sensitive', data: { name, sink } });
          });
        }
      },
    };
  },
};
