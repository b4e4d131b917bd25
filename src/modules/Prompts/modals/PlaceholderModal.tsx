/*
 * Builds simple modal components from a name and a list of handle methods. Each listed method
 * becomes a query, an opener or a closer depending on its name, and all of them work on the state
 * of the mounted component. Opening stores the argument and prints it on the card; closing hides
 * the card and notifies the caller through onClose if one was passed.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

type Params = Record<string, unknown> | undefined;

/**
 * Method names outside this set, other than isOpened, are treated as closing calls.
 */
const OPENING = new Set(['show', 'onShow', 'open']);

/**
 * Stands in for an app-wide modal not built yet: its handle has the real method names, an opening
 * call shows the modal's name and the arguments it got, and a closing call hides it.
 */
export function createPlaceholderModal(
  name: string,
  methods: readonly string[],
  level: 0 | 1 | 10 = 0,
) {
  // Each call of the factory makes a new component type, so call it once at module level; calling
  // it during a render would remount the modal and lose its state.
  function PlaceholderModal({ modalRef }: { modalRef: Ref<unknown> }) {
    const [params, setParams] = useState<Params>();
    const [visible, setVisible] = useState(false);
    const visibleRef = useRef(false);

    // The parameters come from the caller as unknown data, so onClose is checked to be a function
    // before it is called with false.
    const hide = (current: Params) => {
      visibleRef.current = false;
      setVisible(false);
      const onClose = current?.onClose;
      if (typeof onClose === 'function') onClose(false);
    };

    // Without a dependency list the handle is rebuilt after every render, which is what lets the
    // closing methods see the current params.
    useImperativeHandle(modalRef, () => {
      const handle: Record<string, (arg?: unknown) => unknown> = {};
      for (const method of methods) {
        // Reads the ref, since the state would still hold the old value right after an opening
        // call.
        if (method === 'isOpened') handle[method] = () => visibleRef.current;
        else if (OPENING.has(method)) {
          handle[method] = (arg?: unknown) => {
            // Objects are kept as they are and anything else is wrapped: show('abc') stores { arg:
            // 'abc' }.
            const next = typeof arg === 'object' && arg !== null ? (arg as Params) : { arg };
            visibleRef.current = true;
            setParams(next);
            setVisible(true);
          };
        } else handle[method] = () => hide(params);
      }
      return handle;
    });

    if (!visible) return null;
    return (
      <View style={[styles.layer, { zIndex: level + 100 }]} testID={`modal.${name}`}>
        <View style={styles.card}>
          <Text style={styles.title}>{name}</Text>
          <Text style={styles.params}>{safeJson(params)}</Text>
          <Pressable
            accessibilityRole="button"
            testID={`modal.${name}.close`}
            onPress={() => hide(params)}
            style={styles.close}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  PlaceholderModal.displayName = name;
  return PlaceholderModal;
}

/**
 * JSON.stringify throws on circular references, for instance, and would break the render; '{}' is
 * shown instead. Function values such as onClose are left out of the printed text.
 */
function safeJson(value: unknown) {
  try {
    return JSON.stringify(value ?? {}, null, 2);
  } catch {
    return '{}';
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.black.primary,
  },
  title: { color: colors.white.primary, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  params: { color: colors.white.primary, fontFamily: 'monospace', fontSize: 12 },
  close: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: colors.purple.primary,
  },
  closeLabel: { color: colors.white.primary, fontWeight: '600' },
});
