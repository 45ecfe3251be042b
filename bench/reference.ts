// The reference the felt figures are compared with: a plain app of our stack (a native stack over
// bottom tabs, Apollo, react-native-web), generated here and exported with our
// Metro config. It signs in through the same REST call, sends our own documents (imported from
// src/, so they cannot drift) into our cache's merge rules (records without ids that several
// documents select in part; a plain cache would replace them and ask again forever), draws a dashboard and a Pay tab of about our element counts, and
// lists activity with our own row in a plain FlatList. What it leaves out is what the app adds:
// the gates, the deferred chunks, the kit, the session machinery.
import path from 'node:path';

import { exportWeb, ROOT, writeBenchProject } from './builds';

const src = (file: string) => JSON.stringify(path.join(ROOT, 'src', file));

// Filler elements (a View holding a Text: two elements each) come from the page's address, so
// one build matches our element counts once they are measured: ?dashboard=N&pay=M.
const REFERENCE_APP = `
import { ApolloClient, HttpLink } from '@apollo/client';
import { ApolloProvider, useApolloClient, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { md5 } from 'js-md5';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { createCache } from ${src('api/cache')};
import { USER_QUERY } from ${src('app/operations')};
import { CARD_QUERY, CREDIT_SCORE_QUERY } from ${src('card/operations')};
import { LOCKED_STATUS_QUERY } from ${src('records/lockedStatus')};
import { PAY_QUERY, PAYMENT_HISTORY_QUERY } from ${src('payments/operations')};
import { ACTIVITY_QUERY } from ${src('activity/operations')};
import { ActivityRow } from ${src('activity/ActivityRow')};

const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const FILL = { dashboard: Number(params.get('dashboard') ?? 0), pay: Number(params.get('pay') ?? 0) };

let token = null;
const client = new ApolloClient({
  link: new HttpLink({
    uri: '/graphql',
    fetch: (url, init) =>
      fetch(url, { ...init, headers: { ...init.headers, authorization: 'Bearer ' + token, jwtauth: 'Bearer ' + token } }),
  }),
  cache: createCache(),
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Filler({ count, label }) {
  return Array.from({ length: count }, (_, i) => (
    <View key={i} style={{ padding: 1 }}><Text>{label} {i}</Text></View>
  ));
}

const Spinner = () => <ActivityIndicator size="large" />;
const Failed = () => <Text>Sorry, something went wrong.</Text>;

function SignIn({ onToken }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const logIn = async () => {
    setBusy(true);
    const reply = await fetch('/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: email, password: md5(password) }),
    });
    const body = await reply.json();
    setBusy(false);
    if (body.token) onToken(body.token);
  };
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: 'white' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: 'bold' }}>Log into your account</Text>
      <TextInput accessibilityLabel="Email" placeholder="Email" value={email} onChangeText={setEmail} />
      <TextInput accessibilityLabel="Password" placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Pressable accessibilityRole="button" accessibilityLabel="Log in" onPress={logIn}>
        {busy ? <ActivityIndicator /> : <Text>Log in</Text>}
      </Pressable>
    </View>
  );
}

function Score() {
  const score = useQuery(CREDIT_SCORE_QUERY, { variables: { order: 'desc', limit: 2 } });
  const latest = score.data?.getUserCreditScore?.credit_scores?.[0];
  return <Text>{latest ? latest.credit_score : '—'}</Text>;
}

function Dashboard() {
  const card = useQuery(CARD_QUERY);
  const locked = useQuery(LOCKED_STATUS_QUERY);
  if (card.error) return <Failed />;
  if (!card.data) return <Spinner />;
  const user = card.data.user ?? {};
  return (
    <ScrollView>
      {locked.data?.userLockedStatus?.payment_required ? <Text>Payment required</Text> : null}
      <Text>{user.credit?.credit_available}</Text>
      <Text>{user.payment_due_balance}</Text>
      <Text>{user.rewards?.available_points}</Text>
      <Pressable accessibilityRole="button"><Text>Pay Now</Text></Pressable>
      <Score />
      <Filler count={FILL.dashboard} label="tile" />
    </ScrollView>
  );
}

function Gate() {
  const user = useQuery(USER_QUERY);
  if (user.error) return <Failed />;
  if (!user.data) return <Spinner />;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Card" component={Dashboard} />
      <Tab.Screen name="Pay" component={Pay} />
      <Tab.Screen name="Activity" component={Activity} />
    </Tab.Navigator>
  );
}

function Pay() {
  const summary = useQuery(PAY_QUERY);
  const history = useQuery(PAYMENT_HISTORY_QUERY, { variables: { page: 0 }, fetchPolicy: 'network-only' });
  if (summary.error) return <Failed />;
  if (!summary.data) return <Spinner />;
  return (
    <ScrollView>
      <Text>Current Balance:</Text>
      <Text>Your Payments</Text>
      {(history.data?.payments ?? []).map((p, i) => <Text key={i}>{p?.amount}</Text>)}
      <Filler count={FILL.pay} label="row" />
    </ScrollView>
  );
}

function Activity() {
  const apollo = useApolloClient();
  const [records, setRecords] = useState(null);
  const [next, setNext] = useState(0);
  const [loading, setLoading] = useState(false);
  const load = async () => {
    if (loading || next === null) return;
    setLoading(true);
    const { data } = await apollo.query({ query: ACTIVITY_QUERY, variables: { page: next }, fetchPolicy: 'network-only' });
    const page = (data?.activity ?? []).filter(Boolean);
    setRecords((all) => [...(all ?? []), ...page]);
    setNext(page.length ? next + 1 : null);
    setLoading(false);
  };
  if (records === null) {
    if (!loading) void load();
    return <Spinner />;
  }
  return (
    <View style={{ flex: 1 }}>
      <Text>Your Activity</Text>
      <FlatList
        testID="activity.list"
        data={records}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => <ActivityRow record={item} onPress={() => undefined} />}
        onEndReached={() => void load()}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

function App() {
  const [signedIn, setSignedIn] = useState(false);
  const onToken = (t) => {
    token = t;
    setSignedIn(true);
  };
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Stack.Screen name="Main" component={Gate} />
          ) : (
            <Stack.Screen name="Sign In">{() => <SignIn onToken={onToken} />}</Stack.Screen>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

registerRootComponent(App);
`;

// Our Metro config's resolver and transform options (tree shaking) over Expo's defaults for the
// reference's own folder, with our .env (the tree-shaking switches); the repository is watched,
// since the documents live there.
const METRO_CONFIG = `
const { getDefaultConfig } = require('expo/metro-config');
const ours = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = ours.resolver.resolveRequest;
config.transformer.getTransformOptions = ours.transformer.getTransformOptions;
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(ROOT)}];
module.exports = config;
`;

/** Writes a reference project whose index.js is `source`, bundled with our Metro config. */
export function writeProject(dir: string, name: string, source: string) {
  writeBenchProject(dir, name, source, METRO_CONFIG);
}

/** Exports the reference app into `workDir`; returns the build folder. */
export function buildReference(workDir: string): string {
  const project = path.join(workDir, 'reference-project');
  writeProject(project, 'bench-reference', REFERENCE_APP);
  const out = path.join(workDir, 'reference-dist');
  exportWeb(project, out, {});
  return out;
}
