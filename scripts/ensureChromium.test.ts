/*
 * Checks the choice between using a browser, installing one and stopping. The facts about the
 * machine are passed in as plain values, so no case searches the real PATH or runs apt-get.
 */
import { chromiumPlan, type ChromiumFacts } from './ensureChromium';

/**
 * Unpatched, this machine has apt-get but no browser and no root rights, which leads to a stop.
 */
const machine = (facts: Partial<ChromiumFacts>): ChromiumFacts => ({
  onPath: null,
  // A configured path counts as missing unless the case brings its own exists.
  exists: () => false,
  isRoot: false,
  hasAptGet: true,
  ...facts,
});

describe('getting the browser for the browser tests', () => {
  // The rows with isRoot true could install, so they show that a found browser or a wrong
  // CHROMIUM_PATH is settled first.
  it.each<[string, Partial<ChromiumFacts>, ReturnType<typeof chromiumPlan>]>([
    [
      'found on PATH: used',
      { onPath: '/usr/bin/chromium', isRoot: true },
      { kind: 'found', path: '/usr/bin/chromium' },
    ],
    [
      'CHROMIUM_PATH that exists: used before PATH',
      { configured: '/opt/c/chrome', exists: (f) => f === '/opt/c/chrome', onPath: '/usr/bin/chromium' },
      { kind: 'found', path: '/opt/c/chrome' },
    ],
    [
      'CHROMIUM_PATH that does not exist: stops, installs nothing',
      { configured: '/opt/none', isRoot: true },
      { kind: 'stop', message: 'CHROMIUM_PATH=/opt/none does not exist' },
    ],
    ['missing, root with apt-get: installs', { isRoot: true }, { kind: 'install' }],
    [
      'missing, not root: stops with the command',
      { isRoot: false },
      {
        kind: 'stop',
        message:
          'Chromium not found: run "sudo apt-get update && sudo apt-get install -y chromium" (or set CHROMIUM_PATH)',
      },
    ],
    [
      'missing, root without apt-get: stops with the command',
      { isRoot: true, hasAptGet: false },
      {
        kind: 'stop',
        message:
          'Chromium not found: run "sudo apt-get update && sudo apt-get install -y chromium" (or set CHROMIUM_PATH)',
      },
    ],
  ])('%s', (_case, facts, plan) => {
    expect(chromiumPlan(machine(facts))).toEqual(plan);
  });
});
