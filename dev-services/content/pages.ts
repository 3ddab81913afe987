// Two small web pages of the stand-in's own: the flat-viewing appointment page that
// create-agent-appointment points at, and the registration-of-intent page under a development's
// `url_roi`. The registration page records the agent token it was opened with.
import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

/** The query of the address as the browser sent it, read as a browser reads it. */
const queryOf = (url: string) =>
  new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');

export async function pageRoutes(scope: FastifyInstance, { state }: { state: StandInState }) {
  scope.get('/appointment/:siteId', async (request, reply) => {
    const { siteId } = request.params as { siteId: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Flat viewing',
          `<h1 id="appointment">Flat viewing appointment</h1><p>Site <span id="site">${escapeHtml(siteId)}</span></p>`,
        ),
      );
  });

  scope.get('/roi/*', async (request, reply) => {
    const token = queryOf(request.url).get('agent_token');
    if (token !== null) state.agentTokens.received.push(token);
    const shown =
      token === null
        ? '<p id="no-token">No agent token</p>'
        : '<p id="token-received">Agent token received</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page('Registration of intent', `<h1 id="registration">Registration of intent</h1>${shown}`),
      );
  });
}
