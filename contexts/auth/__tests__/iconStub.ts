/**
 * Stands in for the icon font's component in a jest.mock factory: the real one loads its font
 * after mounting and updates itself outside the test's control.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

export function iconModule() {
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { __esModule: true, default: Icon };
}
