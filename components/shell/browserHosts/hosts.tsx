/**
 * The app's own views and texts in the browser (metro.config.js puts View.tsx and Text.tsx in place
 * of react-native-web's for the app's modules; the packages keep react-native-web's). Its `View`
 * and `Text` keep a host ref, a layout observer, a responder and platform methods, six to ten
 * hooks for every element, which a plain box or label never uses: these draw the same element with
 * the same classes and attributes, and hand over to react-native-web's own when given a ref,
 * `onLayout` or a responder handler.
 */
import { createElement as reactElement, forwardRef, useContext, type ComponentProps, type ForwardedRef, type MouseEvent } from 'react';
import { StyleSheet, Text as FullText, View as FullView } from 'react-native';
// react-native-web's own element factory and contexts, so that these and its components nest as its own do.
import createElement from 'react-native-web/dist/exports/createElement';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

type Props = Record<string, unknown> & { style?: unknown; children?: unknown };
type HrefAttrs = { download?: unknown; rel?: unknown; target?: unknown };

const fullOnly = [
  'onLayout',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];
const needsFull = (props: Props, ref: ForwardedRef<unknown>) => ref != null || fullOnly.some((name) => props[name] != null);

const shared = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  href: true,
  lang: true,
  pointerEvents: true,
};
const viewProps = { ...shared, onScroll: true, onWheel: true };
// `Text` takes its click and press handlers apart.
const { onClick: _onClick, ...textProps } = shared as Record<string, boolean>;

/** The element, its direction and its link attributes, as react-native-web's own components set them. */
function hostProps(props: Props, list: Record<string, boolean>, dir: unknown) {
  const host: Props = pick(props, list);
  host.dir = dir;
  if (props.href != null && props.hrefAttrs != null) {
    const { download, rel, target } = props.hrefAttrs as HrefAttrs;
    if (download != null) host.download = download;
    if (rel != null) host.rel = rel;
    if (typeof target === 'string') host.target = target.charAt(0) !== '_' ? `_${target}` : target;
  }
  return host;
}

const ownDirection = (props: Props) => (props.dir as string | undefined) ?? (props.lang != null ? getLocaleDirection(props.lang) : undefined);

/** Children with no element among them: nothing below reads a context the element would provide. */
const plain = (children: unknown): boolean =>
  children == null || typeof children !== 'object' || (Array.isArray(children) && children.every(plain));

/**
 * The element as react-native-web's `createElement` makes it, less the direction's context it
 * wraps around an element with a `dir` when nothing below the element could read it.
 */
function hostElement(component: string, host: Props, writingDirection: string, leaf: boolean) {
  if (!leaf) return createElement(component, host, { writingDirection });
  const element = AccessibilityUtil.propsToAccessibilityComponent(host) ?? component;
  return reactElement(element, createDOMProps(element, host, { writingDirection }));
}

const LightView = forwardRef<unknown, Props>(function View(props, ref) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (needsFull(props, ref)) return <FullView {...props} ref={ref as never} />;
  const dir = ownDirection(props);
  const host = hostProps(props, viewProps, dir);
  host.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return createElement(props.href != null ? 'a' : 'div', host, { writingDirection: dir ?? direction });
});

const LightText = forwardRef<unknown, Props>(function Text(props, ref) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (needsFull(props, ref)) return <FullText {...props} ref={ref as never} />;
  const { numberOfLines, selectable } = props as { numberOfLines?: number; selectable?: boolean };
  const onClick = props.onClick as ((event: MouseEvent) => void) | undefined;
  const onPress = props.onPress as ((event: MouseEvent) => void) | undefined;
  const dir = ownDirection(props);
  const host = hostProps(props, textProps, hasTextAncestor ? dir : (dir ?? 'auto'));
  if (onClick || onPress) {
    host.onClick = (event: MouseEvent) => {
      if (onClick) onClick(event);
      else if (onPress) {
        event.stopPropagation();
        onPress(event);
      }
    };
  }
  const clamped = numberOfLines != null && numberOfLines > 1;
  host.style = [
    clamped && { WebkitLineClamp: numberOfLines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    clamped && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
    onPress && styles.pressable,
  ];
  // A label of plain text (most are) has nothing below it to tell that it is within text.
  const leaf = plain(props.children);
  const element = hostElement(props.href != null ? 'a' : hasTextAncestor ? 'span' : 'div', host, dir ?? direction, leaf);
  return hasTextAncestor || leaf ? element : <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
});

export const View = LightView as unknown as typeof FullView;
export const Text = LightText as unknown as typeof FullText;
export type ViewProps = ComponentProps<typeof FullView>;

// react-native-web's own defaults, declared alike so that they compile to the same classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
} as never) as Record<string, object>;
