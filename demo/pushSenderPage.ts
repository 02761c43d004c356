/**
 * Builds the sender page as a single HTML text with its styles and script inside. Portal names are
 * escaped on the server, `<` becoming `&#60;`, and turned into options. In the browser, the script
 * fills the device list from the devices route, refreshes it every three seconds and posts the
 * form as JSON to the send route. It then shows the message id or the reason for a refusal.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A page to send a push to a signed-in preview: to the open portal or another one, with or without a signing code. */
export function pushSenderPage(portals: readonly string[], paths: { devices: string; send: string }): string {
  // `unknown` is offered besides the given portals, for trying a link to a portal outside that
  // list.
  const portalOptions = [...portals, 'unknown']
    .map((name) => `<option value="${escapeHtml(name)}">${escapeHtml(name)}</option>`)
    .join('');
  // The script sits inside a template literal, so it joins texts with `+`: a `${` would be
  // evaluated on the server. The paths are inserted between single quotes as they are and must not
  // contain one. On a refresh the chosen device is selected again, since rebuilding the options
  // loses the choice. Before sending, the script drops the page path if a signing code is chosen,
  // and otherwise the empty signing code; an empty device is left out too, which the server reads
  // as all devices.
  return `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Demo push sender</title>
<style>body{font:15px system-ui,sans-serif;margin:2rem;max-width:40rem}label{display:block;margin:.8rem 0 .2rem}
input,select{font:inherit;padding:.3rem;width:100%;box-sizing:border-box}button{font:inherit;margin-top:1rem;padding:.5rem 1.5rem}
#result{margin-top:1rem;white-space:pre-wrap}.muted{color:#666}</style></head><body>
<h1>Demo push sender</h1>
<p class="muted">Sends a push to a preview that is signed in to a portal with notifications allowed.</p>
<form id="push">
<label for="device">Device</label><select id="device" name="device"></select>
<label for="portal">For the portal</label><select id="portal" name="portal">${portalOptions}</select>
<label for="signingCode">Signing code</label>
<select id="signingCode" name="signingCode"><option value="">none</option><option value="document">for a document</option>
<option value="package">for a package</option><option value="applicationGroup">for an application group</option></select>
<label for="path">Page path (without a signing code)</label><input id="path" name="path" value="/employee/documents">
<label for="title">Title</label><input id="title" name="title" value="Velmora">
<label for="text">Text</label><input id="text" name="text" value="A new document is waiting">
<button type="submit">Send push</button>
</form>
<div id="result" role="status"></div>
<script>
const devices = document.getElementById('device');
async function loadDevices() {
  const list = await (await fetch('${paths.devices}')).json();
  const chosen = devices.value;
  devices.innerHTML = list.length ? '' : '<option value="">no signed-in device yet</option>';
  for (const entry of list) {
    const option = document.createElement('option');
    option.value = entry.deviceId;
    option.textContent = entry.model + ' on ' + entry.tenant + (entry.listening ? '' : ' (not listening)');
    devices.append(option);
  }
  if (chosen) devices.value = chosen;
}
document.getElementById('push').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = Object.fromEntries(new FormData(event.target));
  if (form.signingCode) delete form.path; else delete form.signingCode;
  if (!form.device) delete form.device;
  const answer = await fetch('${paths.send}', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(form) });
  const result = await answer.json();
  document.getElementById('result').textContent = answer.ok ? 'Sent ' + result.messageId : 'Not sent: ' + result.message;
});
loadDevices();
setInterval(loadDevices, 3000);
</script></body></html>`;
}
