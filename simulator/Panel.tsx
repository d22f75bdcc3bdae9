/*
 * Draws the control panel beside the simulated phone: buttons for host events, switches for
 * scenarios, and a log of the calls the app made to its host. The buttons act on the shared phone
 * state directly, while a scenario switch goes through the address and a reload.
 */
import { useStore } from 'zustand';
import {
  isDesktop,
  openPage,
  phone,
  pressBack,
  pull,
  query,
  returnToForeground,
  scenarios,
  toggleKeyboard,
} from './host/phone';
import { SCENARIOS, type Scenario } from './scenarios';

function toggleScenario(name: Scenario) {
  // `delete` reports whether the name was there, so one line covers both directions.
  if (!scenarios.delete(name)) scenarios.add(name);
  query.set('scenario', [...scenarios].join(','));
  // Assigning the search reloads the page, which is needed because scenarios are read while
  // modules load, for instance into the server address.
  location.search = query.toString();
}

/**
 * Log entries are keyed by age, the oldest being 1, so a new call on top leaves the existing keys
 * alone.
 */
export function Panel() {
  // Hooks must run on every render, so this stays above the early return.
  const calls = useStore(phone, (state) => state.calls);
  if (!isDesktop) return null;

  return (
    <aside className="panel" lang="en">
      <h2>Host</h2>
      <button onClick={() => openPage({ route: 'OrdinaryInvitePage' })}>
        Open invitation page
      </button>
      <button onClick={pressBack}>Back key (Esc)</button>
      <button onClick={pull}>Pull to refresh</button>
      <button onClick={returnToForeground}>Return to foreground</button>
      <button onClick={toggleKeyboard}>Keyboard</button>

      <h2>Scenarios</h2>
      {Object.entries(SCENARIOS).map(([name, description]) => (
        <label key={name}>
          <input
            type="checkbox"
            defaultChecked={scenarios.has(name as Scenario)}
            onChange={() => toggleScenario(name as Scenario)}
          />
          {description}
        </label>
      ))}

      <h2>Host calls, newest first</h2>
      <ol reversed>
        {calls.toReversed().map(({ name, args }, index) => (
          <li key={calls.length - index}>
            {name}({JSON.stringify(args).slice(1, -1).slice(0, 80)})
          </li>
        ))}
      </ol>
    </aside>
  );
}
