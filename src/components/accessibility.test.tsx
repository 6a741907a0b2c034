// Every control of the kit has a role, a name and its state, and none lies inside another: one
// table over the kit's pressables and inputs. A kit file that draws a pressable and is missing
// from the table fails the last test, so a new control cannot ship without its row here.
import fs from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderKit } from './kitTestUtils';
import { controls, inputs } from './testing/kitControlCases';

jest.mock('../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: jest.fn() }),
}));

// The kit's controls that the screen reader reaches (accessible ones with a control's role).
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch']);
function roleOf(node: ReactTestInstance): string | undefined {
  const role: unknown = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' ? role : undefined;
}
function isControl(node: ReactTestInstance): boolean {
  const role = roleOf(node);
  return (
    typeof node.type === 'string' &&
    role !== undefined &&
    CONTROL_ROLES.has(role) &&
    node.props.accessible !== false
  );
}
/** The controls that lie inside another control, by test id. */
function nestedControls(node: ReactTestInstance, insideControl = false): string[] {
  const found: string[] = [];
  const here = isControl(node);
  if (here && insideControl) found.push(String(node.props.testID ?? roleOf(node)));
  for (const child of node.children) {
    if (typeof child !== 'string') found.push(...nestedControls(child, insideControl || here));
  }
  return found;
}

/** The name of the radio group a control lies in, if any. */
function radioGroupOf(node: ReactTestInstance): string | undefined {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && roleOf(up) === 'radiogroup') {
      const name: unknown = up.props.accessibilityLabel ?? up.props['aria-label'];
      return typeof name === 'string' ? name : undefined;
    }
  }
  return undefined;
}

describe('the kit controls', () => {
  it.each(controls)('$name is a $role named by what it shows or does', async (c) => {
    await renderKit(c.draw());
    const control = screen.getByTestId(c.testID);
    expect(screen.getByRole(c.role, { name: c.label, ...c.state })).toBe(control);
    expect(nestedControls(screen.root)).toEqual([]);
    expect(radioGroupOf(control)).toBe(c.group);
  });

  it.each(inputs)('$name', async (c) => {
    await renderKit(c.draw());
    expect(screen.getByLabelText(c.label)).toBe(screen.getByTestId(c.testID));
  });

  it('holds a row for every kit file that draws a pressable', () => {
    const root = __dirname;
    // Files that only hand a pressable on (the index files, the animatable pressables) and the
    // layers drawn outside a screen (the date picker, the alert and payment sheets, the
    // banners) are checked by their own tests and by the browser tests' accessibility check.
    const elsewhere = new Set([
      'Touchable/index.ts',
      'Buttons/index.ts',
      'Buttons/AnimatedTouchable.ts',
      'QuantityChooser/pillMotion.ts',
      'kitDefaults/index.ts',
      'DatePickerModal/DatePickerModal.tsx',
      'DatePickerModal/DatePickerModal.web.tsx',
      'Modals/AlertDialogHost.tsx',
      'checkout/PaymentMethod/OnlinePaymentModal.tsx',
      'BannerCarousel/BannerCarousel.tsx',
      'BannerCarousel/FoodSubBanner.tsx',
      'Category/Category.tsx',
    ]);
    const covered = new Set([...controls, ...inputs].map((c) => c.file));
    const drawing: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // The tables' own drawings are no kit file.
        if (entry.isDirectory()) {
          if (entry.name !== 'testing') walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          if (/TouchableOpacity|Pressable|ScaleButton/.test(text)) {
            drawing.push(path.relative(root, full).split(path.sep).join('/'));
          }
        }
      }
    };
    walk(root);
    expect(drawing.filter((f) => !covered.has(f) && !elsewhere.has(f)).sort()).toEqual([]);
  });
});
