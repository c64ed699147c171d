// Every module that adds routes to the service; importing this file registers them all.
import './api/index.js';
import './webview/index.js';
