// The shop web site's pages as the app sees them. Returns true when it answered the request.
function handleShopRequest(_request, _response) {
  return false;
}

module.exports = { handleShopRequest };
