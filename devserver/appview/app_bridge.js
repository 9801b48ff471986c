// Pages of the development mall server talk to the client the way the real pages do: a JSON
// text posted to the app's web view, or to the parent window when shown in a browser frame.
window.postToApp = function (message) {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
};

// A text that is not JSON, as a page with a fault would post it (the journeys call it in a page).
window.postTextToApp = function (text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
};

// The client's initialisation signal reaches the page on the window (browser frames, iOS) or
// on the document (Android web views).
window.onAppMessage = function (handler) {
  const listener = (event) => handler(event.data);
  window.addEventListener('message', listener);
  document.addEventListener('message', listener);
};

window.queryField = function (name) {
  const match = new RegExp('[?&]' + name + '=([^&#]*)').exec(window.location.search);
  return match ? decodeURIComponent(match[1]) : '';
};
