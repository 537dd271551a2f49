// Steps of the accessibility journey: axe-core's WCAG 2.1 A/AA rules and Chromium's own
// accessibility tree, read on the screen in front of the customer.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';

export type Language = 'km' | 'en';
type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const IMPACTS: Impact[] = ['minor', 'moderate', 'serious', 'critical'];

/**
 * A11Y_SKIP_VISUAL=1 leaves out the colour-contrast rule and the 48 × 48 box check, to look at the
 * rest on its own; without it every check runs.
 */
const SKIP_VISUAL = process.env.A11Y_SKIP_VISUAL === '1';
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const MIN_TARGET = 48;

/** Roles a customer operates; each needs a name, and its box is a touch target. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

// Texts only the other language's table has: a name that is one, or holds one of several words, is
// in the wrong language (single words may be part of what the server sent).
const onlyIn = (table: Record<string, string>, other: Record<string, string>) =>
  Object.entries(table)
    .filter(([key, text]) => other[key] !== text && /\p{L}{3}/u.test(text))
    .map(([, text]) => text.trim());
const WRONG_LANGUAGE: Record<Language, string[]> = {
  km: onlyIn(en.translation, km.translation),
  en: onlyIn(km.translation, en.translation),
};

export interface ScreenReport {
  screen: string;
  language: Language;
  violations: Record<Impact, number>;
  rules: string[];
  /** Controls without a role, a name in the screen's language, or a 48 × 48 box. */
  controls: string[];
}

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** The controls of Chromium's accessibility tree that are on the screen, with their role, name and box. */
async function readControls(page: Page, layer?: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const controls = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function (layer) {
          const box = this.getBoundingClientRect();
          const shown = this.checkVisibility ? this.checkVisibility({ visibilityProperty: true }) : true;
          const inLayer = layer ? Boolean(this.closest('[data-testid="' + layer + '"]')) : true;
          return { id: this.getAttribute('data-testid') || this.tagName, width: box.width, height: box.height, shown, inLayer };
        }`,
        arguments: [{ value: layer }],
      });
      const element = result.value as {
        id: string;
        width: number;
        height: number;
        shown: boolean;
        inLayer: boolean;
      };
      if (!element.shown || element.width === 0 || element.height === 0) continue;
      controls.push({ role, name: (node.name?.value ?? '').trim(), ...element });
    }
    // Focusable elements the tree calls generic are controls without a role.
    const unnamedRole = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
        .filter((element) => !element.closest('[aria-hidden="true"]') && element.offsetParent !== null)
        .filter(
          (element) =>
            !element.getAttribute('role') && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(element.tagName),
        )
        .map((element) => element.getAttribute('data-testid') || element.tagName),
    );
    return { controls, unnamedRole };
  } finally {
    await cdp.detach();
  }
}

/**
 * Checks the screen in front of the customer; the report goes into `reports`. With `layer` (the
 * test id of an open dialog or sheet), focus must be in it and nothing outside it reachable.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  language: Language,
  reports: ScreenReport[],
  layer?: string,
) {
  // Let transitions and fades settle: axe reads colours as drawn.
  await page.waitForTimeout(600);
  let axe = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (SKIP_VISUAL) axe = axe.disableRules(['color-contrast']);
  const { violations } = await axe.analyze();
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0])) as Record<Impact, number>;
  const rules: string[] = [];
  for (const violation of violations) {
    counts[(violation.impact ?? 'minor') as Impact] += violation.nodes.length;
    rules.push(
      `${violation.impact}:${violation.id}×${violation.nodes.length} ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
    );
  }

  const { controls, unnamedRole } = await readControls(page, layer);
  const problems = unnamedRole.map((id) => `${id}: no role`);
  const pageLanguage = await page.evaluate(() => document.documentElement.lang);
  if (pageLanguage !== language) problems.push(`<html lang="${pageLanguage}">`);
  if (layer && !(await focusIsIn(page, layer))) problems.push(`focus outside ${layer}`);
  for (const control of controls) {
    const label = `${control.id} (${control.role} "${control.name}")`;
    if (!control.inLayer) problems.push(`${label}: reachable behind ${layer}`);
    if (!control.name) problems.push(`${label}: no name`);
    else if (
      WRONG_LANGUAGE[language].some(
        (text) => control.name === text || (/\s/.test(text) && control.name.includes(text)),
      )
    )
      problems.push(`${label}: name not in ${language}`);
    if (!SKIP_VISUAL && (control.width < MIN_TARGET - 0.5 || control.height < MIN_TARGET - 0.5))
      problems.push(`${label}: ${Math.round(control.width)}×${Math.round(control.height)}`);
  }
  reports.push({ screen, language, violations: counts, rules, controls: problems });
}

/** Whether the keyboard focus is inside the element with this test id. */
export const focusIsIn = (page: Page, testID: string) =>
  page.evaluate(
    (id) => Boolean(document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement)),
    testID,
  );

/** Writes the reports as a table (screen × language → violations by impact) into test-results/a11y. */
export function writeReports(name: string, reports: ScreenReport[]) {
  const folder = path.join(__dirname, '..', 'test-results', 'a11y');
  fs.mkdirSync(folder, { recursive: true });
  const rows = reports.map(
    (report) =>
      `| ${report.screen} | ${report.language} | ${IMPACTS.map((impact) => report.violations[impact]).join(' | ')} | ${report.controls.length} |`,
  );
  const table = [
    `| screen | lang | ${IMPACTS.join(' | ')} | controls |`,
    `|---|---|${IMPACTS.map(() => '---').join('|')}|---|`,
    ...rows,
  ].join('\n');
  fs.writeFileSync(path.join(folder, `${name}.md`), `${table}\n`);
  fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(reports, null, 2));
}

/** What the journey fails on: serious and critical violations, and every control problem. */
export const failures = (reports: ScreenReport[]) =>
  reports.flatMap((report) => [
    ...report.rules
      .filter((rule) => /^(serious|critical):/.test(rule))
      .map((rule) => `${report.screen}/${report.language} ${rule}`),
    ...report.controls.map((problem) => `${report.screen}/${report.language} ${problem}`),
  ]);
