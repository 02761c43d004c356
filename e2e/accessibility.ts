import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * One rule of our own beside axe's: every element in the tab order has a name. axe names only the
 * elements whose role asks for one (buttons, links, fields), and a pressable of react-native-web
 * without a role is still a tab stop that a screen reader reads as nothing.
 */
const focusableNameRule = `
axe.configure({
  checks: [{
    id: 'tab-stop-has-name',
    evaluate: function (node, options, virtualNode) {
      return axe.commons.text.accessibleTextVirtual(virtualNode).trim() !== '';
    },
  }],
  rules: [{
    id: 'tab-stop-name',
    selector: '*',
    matches: function (node, virtualNode) {
      return axe.commons.dom.isInTabOrder(virtualNode) && axe.commons.dom.isVisibleToScreenReaders(virtualNode);
    },
    any: ['tab-stop-has-name'],
    tags: ['wcag2a', 'wcag412'],
    metadata: {
      description: 'Ensures every element in the tab order has an accessible name',
      help: 'A tab stop must have an accessible name',
    },
  }],
});
`;

const axeSource = `${axe.source}\n${focusableNameRule}`;

/** The WCAG levels the app keeps to, and axe's best practices that fit a screen of an app. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The one axe rule that does not fit react-native-web's markup, `region`: every text is to lie in a
 * landmark, and react-native-web draws none (a view with the `main` role would be one, but a stack
 * keeps the screens beneath in the page, so each would be a second main landmark).
 */
const unfitRules = ['region'];

/** The violations as lines of the failure message: the rule, then each element it found. */
const describe = (violation: axe.Result, nodes: axe.NodeResult[]) =>
  `${violation.id} (${violation.help}): ${nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`).join(', ')}`;

/** Runs axe on the page as it stands and fails with every violation; `screen` names what it shows. */
export async function expectNoAxeViolations(page: Page, screen: string) {
  const results = await new AxeBuilder({ page, axeSource })
    .withTags([...tags])
    .disableRules(unfitRules)
    // The portal's own page is the portal's to mend; its frame, with its name, stays checked.
    .exclude(['[data-testid="portal-frame"]', 'html'])
    .analyze();
  const found = results.violations.map((violation) => describe(violation, violation.nodes));
  expect(found, `axe on ${screen}`).toEqual([]);
}
