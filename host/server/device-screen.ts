/*
 * Renders the single page that the local server shows: masthead, toolbar, device table, hidden
 * trigger buttons and two modal frames. The table body and the dialog form start empty, and their
 * content arrives over the channel once the page has connected. The trigger buttons are made from
 * the keys of TRIGGERS, so each id that the page sends on a click is one that the connection can
 * look up. Both scripts are deferred, so they run after parsing and in this order, site.js before
 * host.js.
 */
import { html } from "hono/html";
import { TRIGGERS } from "./actions/triggers.ts";
import { foundAt } from "./fleet.ts";

/**
 * Much here is tied together by id. The dialogs must stay outside pnlScreen, which turns inert
 * while one is open and would disable them too. pnlDialog is a form so that a click can collect
 * its fields, and its onsubmit stops a submission from reloading the page and dropping the
 * channel. The ids in data-bulk-select name elements of this page, so rename them together.
 * lblDialog exists only once a dialog has been filled in. LoadingModal ignores both Escape and
 * clicks on the backdrop, so script has to close it.
 */
export const deviceScreen = () => html`<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Tevalo Tether</title>
  <link rel="icon" href="/images/logo.svg">
  <link rel="stylesheet" href="/css/site.css">
  <link rel="stylesheet" href="/css/host.css">
  <script src="/js/site.js" defer></script>
  <script src="/js/host.js" defer></script>
</head>
<body>
  <div id="pnlScreen">
    <header class="masthead">
      <img src="/images/logo.svg" alt="" width="28" height="28">
      <strong class="fs-5 me-auto">Tevalo Tether</strong>
      <a href="https://example.com/my-nyra" onclick="OpenLink(this.href); return false"
        onauxclick="return false">
        Open My Nyra<span class="fa fa-arrow-up-right-from-square fa-sm ms-1" aria-hidden="true"></span>
      </a>
    </header>

    <main id="pnlDevices">
      <div class="toolbar">
        <h1 class="fs-5 mb-0 me-auto">Devices</h1>
        <span id="lblDisconnected" class="text-danger me-3" role="alert" style="display: none">
          Not connected to the server.
        </span>
        <span id="pnlStatus" class="text-500">
          Sample devices, found <span class="local-time" utc="${foundAt.toISOString()}"></span>
        </span>
        <div id="bulk-select-actions" class="d-none d-flex align-items-center gap-2">
          <span class="text-500">Selected devices:</span>
          <!-- A click gives it no focus, which would hold the menu open. -->
          <div class="dropdown" onmousedown="return false">
            <button type="button" class="btn btn-primary btn-sm dropdown-toggle">Link or unlink</button>
            <div class="dropdown-menu">
              <button type="button" class="dropdown-item" onclick="ApplyBulkAction('LinkToMyNyra')">Link to My Nyra</button>
              <button type="button" class="dropdown-item" onclick="ApplyBulkAction('UnLinkFromMyNyra')">Unlink from My Nyra</button>
            </div>
          </div>
          <button type="button" class="btn btn-primary btn-sm" onclick="ApplyBulkAction('Configure')">Configure</button>
        </div>
      </div>
      <table id="tblDevices" class="table tblDevices mb-0">
        <thead>
          <tr>
            <th class="w-5-p">
              <div class="form-check">
                <input type="checkbox" class="form-check-input" aria-label="Select all devices"
                  data-bulk-select='{"body": "bulk-select-body", "actions": "bulk-select-actions", "replacedElement": "pnlStatus"}'>
              </div>
            </th>
            <th class="w-15">Description</th>
            <th class="w-10-p text-center">Status</th>
            <th class="w-10-p text-center">My Nyra</th>
            <th class="w-10-p">Network</th>
            <th class="w-25">Configuration</th>
            <th class="w-10-p text-nowrap">Warranty no.</th>
            <th class="w-5-p"><span class="visually-hidden">Actions</span></th>
          </tr>
        </thead>
        <tbody id="bulk-select-body"></tbody>
      </table>
    </main>
  </div>

  ${[...TRIGGERS.keys()].map((id) => html`<button type="button" id="${id}" data-send hidden></button>`)}

  <div id="MainModalView" class="modal fade" tabindex="-1" aria-labelledby="lblDialog"
    data-bs-backdrop="static">
    <div class="modal-dialog modal-dialog-scrollable">
      <form id="pnlDialog" class="modal-content" onsubmit="return false"></form>
    </div>
  </div>

  <div id="LoadingModal" class="modal fade" tabindex="-1" aria-labelledby="lblLoading"
    data-bs-backdrop="static" data-bs-keyboard="false">
    <div class="modal-dialog modal-dialog-centered modal-sm">
      <div class="modal-content overflow-hidden text-center">
        <div class="modal-body py-4">
          <img src="/images/loading.svg" alt="" width="56" height="56">
          <p id="lblLoading" class="fw-semibold mt-3 mb-0">Updating devices…</p>
        </div>
        <div class="modal-body caution">
          <span class="d-table-caption d-block">Keep the devices switched on.</span>
        </div>
      </div>
    </div>
  </div>
</body>
</html>`;
