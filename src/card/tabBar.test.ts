import { tabBarStyle } from './tabBar';

describe('tabBarStyle', () => {
  test.each([
    ['ios', 'iPhone 8', { paddingTop: 20, height: 64 }],
    ['ios', 'iPhone 8 Plus', { paddingTop: 20, height: 64 }],
    ['ios', 'iPhone 6', { paddingTop: 20, height: 64 }],
    ['ios', 'iPhone 7', { paddingTop: 20, height: 64 }],
    ['ios', 'iPhone 8 Plus (Global)', { paddingTop: 20 }],
    ['ios', 'iPhone 6s', { paddingTop: 20 }],
    ['ios', 'iphone 8', { paddingTop: 20 }],
    ['ios', 'iPhone 15', { paddingTop: 20 }],
    ['ios', '', { paddingTop: 20 }],
    ['android', 'Pixel 8', { paddingTop: 8, paddingBottom: 8 }],
    ['web', '', { paddingTop: 8, paddingBottom: 8 }],
  ])('%s on %p -> %p', (platform, model, expected) => {
    expect(tabBarStyle(platform, model)).toEqual(expected);
  });
});
