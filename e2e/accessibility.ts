// Audits of what a screen reader and a large system font make of the current screen:
// axe-core's WCAG 2.1 A/AA and best-practice rules, and the checks it has no rule for, read
// from Chromium's accessibility tree and the React Native Web DOM.
import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Locator, Page } from '@playwright/test';

/** One rule axe-core found broken on a screen, with where. */
export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; why: string }[];
}

/** What axe-core finds on the current screen against WCAG 2.1 A/AA and its best practices. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({
      target: node.target.join(' '),
      // A field's value may be a password: the markup goes without values.
      html: node.html.replace(/\svalue="[^"]*"/g, '').slice(0, 160),
      why: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
    })),
  }));
}

/** Whether a violation fails the audit: axe-core's two gravest impacts. */
export const blocking = (violation: AxeViolation) =>
  violation.impact === 'serious' || violation.impact === 'critical';

const minTarget = 44;

// Roles a learner can operate; anything else on a control leaves it unannounced.
const controlRoles = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'slider',
  'spinbutton',
  'PopUpButton',
  'ToggleButton',
]);

// Icon fonts draw their glyphs from the private use areas: such text names nothing.
const iconGlyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
const spokenName = (name: string) => name.replace(iconGlyphs, '').trim();

interface Found {
  what: string;
  width: number;
  height: number;
}

const probe = 'data-a11y-probe';

/**
 * Run in the page: whether the topmost element at one of a few points of the part of `el`
 * inside the viewport passes `accept`; false when none of it is inside.
 */
function topmostAt(el: Element, accept: (hit: Element) => boolean): boolean {
  const box = el.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, document.documentElement.clientWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, document.documentElement.clientHeight);
  if (right - left < 1 || bottom - top < 1) return false;
  const xs = [left + 1, (left + right) / 2, right - 1];
  const ys = [top + 1, (top + bottom) / 2, bottom - 1];
  return xs.some((x) =>
    ys.some((y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && accept(hit);
    }),
  );
}

type InPage = typeof globalThis & { a11yTopmostAt: typeof topmostAt };

// The audits run functions in the page: the helper they share goes there as source.
const preparePage = (page: Page) =>
  page.evaluate(`globalThis.a11yTopmostAt = ${topmostAt.toString()}; undefined`);

/**
 * What axe-core has no rule for, one line each: controls on screen without a control's role
 * (axe-core checks only what has a role), names holding an icon's glyph (which axe-core counts
 * as a name) and touch targets under 44×44 (WCAG 2.1's AAA size).
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  await preparePage(page);
  const found: Found[] = await page.evaluate((attribute) => {
    document.querySelectorAll(`[${attribute}]`).forEach((el) => el.removeAttribute(attribute));
    const topmostAt = (globalThis as InPage).a11yTopmostAt;
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const reactProps = (el: Element): Record<string, unknown> => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return key ? ((el as unknown as Record<string, Record<string, unknown>>)[key] ?? {}) : {};
    };
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      const overflows = [style.overflowX, style.overflowY].some(
        (o) => o === 'auto' || o === 'scroll',
      );
      return overflows && (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    };
    const isControl = (el: Element) => {
      const props = reactProps(el);
      if (typeof props.onClick === 'function' || typeof props.onPress === 'function') return true;
      if (el.matches('a[href], button, select, textarea, input:not([type="hidden"])')) return true;
      const tabIndex = el.getAttribute('tabindex');
      // A region that scrolls takes the focus for the keys that scroll it, as axe-core asks:
      // no control for that.
      if (tabIndex !== null && Number(tabIndex) >= 0) return !scrolls(el);
      return pointer(el) && !pointer(el.parentElement);
    };
    // On screen and not under another screen or a dialog's backdrop: the topmost element is
    // itself, inside it or a container of it.
    const onScreen = (el: Element) => topmostAt(el, (hit) => el.contains(hit) || hit.contains(el));
    const describe = (el: Element) => {
      const testId = el.getAttribute('data-testid');
      if (testId) return `[data-testid=${testId}]`;
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const role = el.getAttribute('role');
      return `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const result: Found[] = [];
    let index = 0;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!isControl(el) || hidden(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width * box.height === 0 || !onScreen(el)) continue;
      el.setAttribute(attribute, String(index++));
      result.push({
        what: describe(el),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    return result;
  }, probe);

  const session = await page.context().newCDPSession(page);
  try {
    const problems: string[] = [];
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    for (const [index, item] of found.entries()) {
      const { nodeId } = await session.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[${probe}="${index}"]`,
      });
      const { role, name } = await axOf(session, nodeId);
      const faults: string[] = [];
      if (!controlRoles.has(role)) faults.push(`no control role (${role || 'none'})`);
      // A name with an icon's glyph in it reads as noise and matches no lookup by name; a
      // control with no name at all is axe-core's to report.
      if (spokenName(name) !== name.trim()) faults.push('an icon glyph in its name');
      if (item.width < minTarget - 0.5 || item.height < minTarget - 0.5) {
        faults.push(`touch target ${item.width}×${item.height}`);
      }
      if (faults.length) {
        const label = spokenName(name) ? ` "${spokenName(name)}"` : '';
        problems.push(`${role || 'control'}${label} ${item.what}: ${faults.join(', ')}`);
      }
    }
    return problems;
  } finally {
    await page.evaluate((attribute) => {
      document.querySelectorAll(`[${attribute}]`).forEach((el) => el.removeAttribute(attribute));
    }, probe);
    await session.detach();
  }
}

async function axOf(session: CDPSession, nodeId: number) {
  const { nodes } = await session.send('Accessibility.getPartialAXTree', {
    nodeId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  if (!node || node.ignored) return { role: '', name: '', description: '' };
  return {
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    description: String(node.description?.value ?? ''),
  };
}

/** What a screen reader says of one element: its role, name and description. */
export async function spokenAs(element: Locator) {
  const page = element.page();
  await element.evaluate((el, attribute) => el.setAttribute(attribute, 'spoken'), probe);
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${probe}="spoken"]`,
    });
    return await axOf(session, nodeId);
  } finally {
    await element.evaluate((el, attribute) => el.removeAttribute(attribute), probe);
    await session.detach();
  }
}

/** Scales every text's font size and line height by `factor`, as a system font setting would. */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await preparePage(page);
  await page.evaluate((scale) => {
    // Only sizes a style names are scaled, in style sheets (also rules added later) and in
    // inline styles (also ones React writes later); inherited sizes follow their parents.
    type Sizes = { fontSize: string; lineHeight: string };
    const state = window as unknown as {
      a11yTextScale?: { factor: number; apply: () => void };
    };
    if (!state.a11yTextScale) {
      const original = new WeakMap<CSSStyleDeclaration, Sizes>();
      const written = new WeakMap<CSSStyleDeclaration, Sizes>();
      const scaled = (value: string, by: number) =>
        value.endsWith('px') ? `${parseFloat(value) * by}px` : value;
      const scaleStyle = (style: CSSStyleDeclaration) => {
        const mine = written.get(style);
        if (!mine || mine.fontSize !== style.fontSize || mine.lineHeight !== style.lineHeight) {
          // Changed by the app since the last scaling (or never scaled): a new original.
          original.set(style, { fontSize: style.fontSize, lineHeight: style.lineHeight });
        }
        const base = original.get(style)!;
        if (!base.fontSize && !base.lineHeight) return;
        const by = state.a11yTextScale!.factor;
        if (base.fontSize) style.fontSize = scaled(base.fontSize, by);
        if (base.lineHeight) style.lineHeight = scaled(base.lineHeight, by);
        written.set(style, { fontSize: style.fontSize, lineHeight: style.lineHeight });
      };
      const scaleRules = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule) scaleStyle(rule.style);
          else if ('cssRules' in rule) scaleRules((rule as CSSGroupingRule).cssRules);
        }
      };
      const scaleElements = (root: Element) => {
        for (const el of [root, ...Array.from(root.querySelectorAll('[style]'))]) {
          if (el instanceof HTMLElement) scaleStyle(el.style);
        }
      };
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        const at = insertRule.call(this, rule, index);
        const added = this.cssRules[at];
        if (added instanceof CSSStyleRule) scaleStyle(added.style);
        return at;
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'attributes' && record.target instanceof HTMLElement) {
            scaleStyle(record.target.style);
          }
          record.addedNodes.forEach((node) => {
            if (node instanceof Element) scaleElements(node);
          });
        }
      }).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      state.a11yTextScale = {
        factor: scale,
        apply: () => {
          for (const sheet of Array.from(document.styleSheets)) {
            try {
              scaleRules(sheet.cssRules);
            } catch {
              // a sheet from another origin: none of the app's
            }
          }
          scaleElements(document.documentElement);
        },
      };
    }
    state.a11yTextScale.factor = scale;
    state.a11yTextScale.apply();
  }, factor);
  // Let the layout settle after the reflow.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Texts cut off by their box or running off the screen (ellipsized single lines excepted): one line each. */
export async function clippedTexts(page: Page): Promise<string[]> {
  await preparePage(page);
  return page.evaluate((glyphs) => {
    const width = document.documentElement.clientWidth;
    const slack = 1;
    const clips = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        // icon glyphs are pictures, not text to read
        .replace(new RegExp(glyphs, 'g'), '')
        .trim();
    const related = (a: Element, b: Element | null) => !!b && (a.contains(b) || b.contains(a));
    // An open dialog or sheet covers the page: only its own texts are read.
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).pop();
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (el): el is HTMLElement =>
        el instanceof HTMLElement &&
        ownText(el) !== '' &&
        (!modal || modal.contains(el)) &&
        el.closest('[aria-hidden="true"]') === null &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    // On screen and not under another screen or a dialog's backdrop: the topmost element is
    // the text, inside it, around it or another text.
    const topmostAt = (globalThis as InPage).a11yTopmostAt;
    const shown = texts.filter((el) =>
      topmostAt(el, (hit) => related(el, hit) || texts.some((other) => related(other, hit))),
    );

    // Where the letters of each line shown lie: around the middle of the line's inline box,
    // whose own height follows the font's metrics rather than its letters.
    type Line = { top: number; bottom: number; left: number; right: number };
    const inkOf = (el: HTMLElement): Line[] => {
      const style = getComputedStyle(el);
      const half = parseFloat(style.fontSize) / 2;
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Map<number, Line>();
      for (const part of Array.from(range.getClientRects())) {
        // Spaces left at the end of a wrapped line hang past its edge without showing.
        if (part.width < half * 0.7) continue;
        const middle = Math.round((part.top + part.bottom) / 2);
        const line = lines.get(middle);
        lines.set(middle, {
          top: middle - half,
          bottom: middle + half,
          left: Math.min(line?.left ?? part.left, part.left),
          right: Math.max(line?.right ?? part.right, part.right),
        });
      }
      const clamp = parseInt(style.getPropertyValue('-webkit-line-clamp'), 10);
      const ordered = [...lines.values()].sort((x, y) => x.top - y.top);
      return clamp > 0 ? ordered.slice(0, clamp) : ordered;
    };
    const outside = (line: Line, frame: DOMRect, sideways: boolean) =>
      line.top < frame.top - slack ||
      line.bottom > frame.bottom + slack ||
      (sideways && (line.left < frame.left - slack || line.right > frame.right + slack));
    const scrollerOf = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrolls(getComputedStyle(up))) return up;
      }
      return null;
    };
    const faultOf = (el: HTMLElement): string | null => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // An ellipsized text may end early, but must keep whole the lines it shows.
      const ellipsized = style.textOverflow === 'ellipsis';
      const lines = inkOf(el);
      if (style.display !== 'inline' && lines.some((line) => outside(line, box, !ellipsized))) {
        return `does not fit its box (${Math.round(box.width)}×${Math.round(box.height)})`;
      }
      const scroller = scrollerOf(el);
      for (let up = el.parentElement; up && up !== scroller; up = up.parentElement) {
        if (!clips(getComputedStyle(up))) continue;
        const frame = up.getBoundingClientRect();
        if (lines.some((line) => outside(line, frame, !ellipsized))) {
          return `cut off by ${up.getAttribute('data-testid') ?? 'its container'}`;
        }
      }
      // Whatever lies beyond a scrolling box is reached by scrolling.
      const spans = ellipsized ? [box] : lines;
      if (!scroller && spans.some((line) => line.left < -slack || line.right > width + slack)) {
        return 'runs off the screen';
      }
      return null;
    };
    const overlapOf = (el: HTMLElement): string | null => {
      const scroller = scrollerOf(el);
      const mine = inkOf(el);
      for (const other of shown) {
        if (other === el || related(el, other) || scrollerOf(other) !== scroller) continue;
        const theirs = inkOf(other);
        const meets = mine.some((a) =>
          theirs.some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2,
          ),
        );
        if (meets) return `overlaps "${ownText(other).slice(0, 30)}"`;
      }
      return null;
    };
    return shown.flatMap((el) => {
      const fault = faultOf(el) ?? overlapOf(el);
      return fault ? [`"${ownText(el).slice(0, 50)}": ${fault}`] : [];
    });
  }, iconGlyphs.source);
}

/**
 * Controls whose label is cut short (ellipsized or spilling out of its box), one line each:
 * a button's, tab's or link's only text is its name on screen and must show whole.
 */
export async function cutLabels(page: Page): Promise<string[]> {
  await preparePage(page);
  return page.evaluate((glyphs) => {
    const topmostAt = (globalThis as InPage).a11yTopmostAt;
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .replace(new RegExp(glyphs, 'g'), '')
        .trim();
    const controls = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="link"], button, a[href]',
    );
    return Array.from(controls).flatMap((control) => {
      if (control.closest('[aria-hidden="true"]') || !control.checkVisibility()) return [];
      if (!topmostAt(control, (hit) => control.contains(hit) || hit.contains(control))) return [];
      const labels = [control, ...Array.from(control.querySelectorAll('*'))].filter(
        (el): el is HTMLElement => el instanceof HTMLElement && ownText(el) !== '',
      );
      const label = labels.length === 1 ? labels[0]! : null;
      // An inline text has no box of its own to measure; its block parent is the label then.
      if (!label || getComputedStyle(label).display === 'inline') return [];
      const wide = label.scrollWidth > label.clientWidth + 1;
      const tall = label.scrollHeight > label.clientHeight + 1;
      if (!wide && !tall) return [];
      const shown = `${label.clientWidth}×${label.clientHeight}`;
      return [
        `"${ownText(label).slice(0, 40)}": label cut (${label.scrollWidth}×${label.scrollHeight} in ${shown})`,
      ];
    });
  }, iconGlyphs.source);
}
