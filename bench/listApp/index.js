// The reference for the screen benchmark: a bare Expo app with the same navigation library as the
// app (bottom tabs, a stack inside a tab) whose second tab draws 50 plain cards from the stand-in's
// quiz list. The bench hands it a token in the address (?token=...).
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const h = React.createElement;
const token = new URLSearchParams(globalThis.location ? globalThis.location.search : '').get('token') || '';

function Start() {
  return h(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, h(Text, { testID: 'bare-ready' }, 'A bare Expo app'));
}

function Card({ item }) {
  return h(
    View,
    { testID: `ref-card-${item.id}`, style: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' } },
    h(Text, { style: { fontSize: 16, fontWeight: '600' } }, item.description),
    h(Text, { style: { color: '#666', marginTop: 4 } }, `${item.coach_name} · ${item.position} · ${item.stack_chips}`),
  );
}

function List() {
  const [items, setItems] = useState(null);
  useEffect(() => {
    fetch('/wp-json/velmora_quizzes/v2/quizzes?page=0&per_page=50&order=id&direction=DESC', {
      headers: { Authentication: `Bearer ${token}` },
    })
      .then((reply) => reply.json())
      .then((body) => setItems(Array.isArray(body) ? body : body.quizzes || body.data || []))
      .catch(() => setItems([]));
  }, []);
  if (!items) return h(Text, null, 'Loading');
  return h(FlatList, { testID: 'ref-list', data: items, keyExtractor: (item) => String(item.id), renderItem: ({ item }) => h(Card, { item }) });
}

const Stack = createStackNavigator();
function ListStack() {
  return h(Stack.Navigator, null, h(Stack.Screen, { name: 'List', component: List }));
}

const Tabs = createBottomTabNavigator();
function App() {
  return h(
    NavigationContainer,
    null,
    h(
      Tabs.Navigator,
      null,
      h(Tabs.Screen, { name: 'Start', component: Start, options: { tabBarButtonTestID: 'tab-Start' } }),
      h(Tabs.Screen, { name: 'Quizzes', component: ListStack, options: { tabBarButtonTestID: 'tab-List', headerShown: false } }),
    ),
  );
}
registerRootComponent(App);
