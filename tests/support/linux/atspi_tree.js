// What a screen reader finds on the desktop: `gjs -m atspi_tree.js` walks the accessibility tree
// of every application on the session's accessibility bus and prints it as one line of JSON, each
// node with its name, role, description, value (where it has one), states and children. With
// `--no-pages` it does not go into a web page's tree: that is served by the engine's web process,
// which a script's alert holds until it is answered, so what does not answer within a second is
// left out (GTK 4.10 and later hang the page's tree under the window).
import Atspi from 'gi://Atspi';

Atspi.init();
const skipPages = ARGV.includes('--no-pages');
if (skipPages) Atspi.set_timeout(1000, 1000);
const states = ['focused', 'focusable', 'showing', 'active'];
/** Deep enough for any window of the app and a page's tree under it. */
const deepest = 60;

function node(accessible, depth) {
  if (skipPages) {
    try {
      if (accessible.get_role_name() === 'document web') return undefined;
    } catch {
      return undefined; // the page's process does not answer
    }
  }
  const out = { name: accessible.get_name() ?? '', role: accessible.get_role_name() ?? '', description: accessible.get_description() ?? '' };
  const value = accessible.get_value_iface();
  if (value !== null) out.value = { min: value.get_minimum_value(), now: value.get_current_value(), max: value.get_maximum_value() };
  const set = accessible.get_state_set();
  out.states = states.filter((name) => set.contains(Atspi.StateType[name.toUpperCase()]));
  if (depth === 0) out.toolkitVersion = accessible.get_toolkit_version();
  out.children = [];
  if (depth < deepest) {
    for (let i = 0; i < accessible.get_child_count(); i++) {
      let walked;
      try {
        const child = accessible.get_child_at_index(i);
        walked = child === null ? undefined : node(child, depth + 1);
      } catch {
        walked = undefined; // gone while walked (a page the app let go of): the next walk sees the tree as it is then
      }
      if (walked !== undefined) out.children.push(walked);
    }
  }
  return out;
}

const desktop = Atspi.get_desktop(0);
const apps = [];
for (let i = 0; i < desktop.get_child_count(); i++) {
  try {
    const app = desktop.get_child_at_index(i);
    if (app !== null) apps.push(node(app, 0));
  } catch {
    // an application that ended while walked
  }
}
print(JSON.stringify(apps));
