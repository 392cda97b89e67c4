import type { Page } from 'playwright-core';

// Measurements taken inside the page, in plain ES5 (the test's compiler helpers do not exist there).
// Each looks at the screen in front: the last drawn element matching `rootSelector`, and the app
// bar titles (h1) above it.

const FRONT_ROOTS = `function frontRoots(selector) {
  var shown = Array.prototype.filter.call(document.querySelectorAll(selector), function (element) {
    return element.getClientRects().length > 0;
  });
  var screen = shown[shown.length - 1];
  if (!screen) return [];
  var titles = Array.prototype.filter.call(document.querySelectorAll('h1'), function (title) { return title.getClientRects().length > 0; });
  return [screen].concat(titles);
}
function isShown(element) {
  for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
    var style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
  }
  return true;
}
/** The part of an element's box its clipping ancestors leave visible, or null where none is. */
function visiblePart(rect, element) {
  var left = rect.left, top = rect.top, right = rect.right, bottom = rect.bottom;
  for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
    var style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    var clip = node.getBoundingClientRect();
    left = Math.max(left, clip.left); right = Math.min(right, clip.right);
    top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom);
  }
  if (right - left < 1 || bottom - top < 1) return null;
  return { left: left, top: top, right: right, bottom: bottom, width: right - left, height: bottom - top };
}
function isTurned(element) {
  for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
    var transform = getComputedStyle(node).transform;
    if (transform && transform !== 'none' && !/^matrix\\(1, 0, 0, 1,/.test(transform)) return true;
  }
  return false;
}
function textNodes(roots) {
  var found = [];
  roots.forEach(function (root) {
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== '' && node.parentElement && isShown(node.parentElement)) found.push(node);
    }
  });
  return found;
}`;

/**
 * Pairs of text lines on the front screen that are drawn over each other: each line's box is its
 * glyphs' height, so lines set closer than their font needs overlap by much more than a sliver.
 */
export function overlappingLines(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var width = window.innerWidth;
    var roots = frontRoots(${JSON.stringify(rootSelector)});
    function measure(found) {
      var lines = [];
      // The app bar's title is compared with itself only: the page scrolls beneath the bar.
      roots.forEach(function (root, rootIndex) {
        textNodes([root]).forEach(function (node) {
          // A turned label is one line whose pieces' boxes turn with it; it cannot wrap onto itself.
          if (isTurned(node.parentElement)) return;
          var range = document.createRange();
          range.selectNodeContents(node);
          Array.prototype.forEach.call(range.getClientRects(), function (rect) {
            var shown = visiblePart(rect, node.parentElement);
            // A line mostly cut away by its box (beyond a line limit, scrolled out) is not read.
            if (!shown || shown.height < rect.height / 2 || shown.right <= 0 || shown.left >= width) return;
            lines.push({ root: rootIndex, text: node.nodeValue.trim().slice(0, 30), rect: shown });
          });
        });
      });
      for (var i = 0; i < lines.length; i++) {
        for (var j = i + 1; j < lines.length; j++) {
          if (lines[i].root !== lines[j].root) continue;
          var a = lines[i].rect, b = lines[j].rect;
          // Pieces of one line (a run in another face, a sign that reaches over its letter) are no overlap of lines.
          if (Math.abs(a.top - b.top) < 1 && Math.abs(a.bottom - b.bottom) < 1) continue;
          var across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          var down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // A quarter of the smaller line's height: glyph boxes of adjacent lines touch at normal spacing.
          if (across > 2 && down > Math.min(a.height, b.height) / 4) {
            found[lines[i].text + ' / ' + lines[j].text + ' (' + Math.round(down) + ' px)'] = true;
          }
        }
      }
    }
    // The screen is read top to bottom: its scrolling column is moved a screenful at a time.
    var screen = roots[0];
    var scrollers = screen ? [screen].concat(Array.prototype.slice.call(screen.querySelectorAll('*'))).filter(function (element) {
      var overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    }) : [];
    var scroller = scrollers.sort(function (a, b) { return b.scrollHeight - a.scrollHeight; })[0];
    var found = {};
    if (!scroller) {
      measure(found);
    } else {
      var start = scroller.scrollTop;
      for (var top = 0; ; top += Math.max(100, scroller.clientHeight * 0.8)) {
        scroller.scrollTop = top;
        measure(found);
        if (top >= scroller.scrollHeight - scroller.clientHeight) break;
      }
      scroller.scrollTop = start;
    }
    return Object.keys(found);
  })()`);
}

export type TextSizes = {
  /** Texts drawn smaller than the given floor, with their size. */
  tooSmall: string[];
  /** The font size most of the screen's letters are drawn at. */
  bodySize: number;
};

export function textSizes(page: Page, rootSelector: string, floorPx: number): Promise<TextSizes> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var tooSmall = [];
    var letters = {};
    textNodes(frontRoots(${JSON.stringify(rootSelector)})).forEach(function (node) {
      var size = parseFloat(getComputedStyle(node.parentElement).fontSize);
      var text = node.nodeValue.trim();
      letters[size] = (letters[size] || 0) + text.length;
      if (size < ${floorPx} - 0.05) tooSmall.push(text.slice(0, 30) + ' (' + size + ' px)');
    });
    var bodySize = 0;
    Object.keys(letters).forEach(function (size) {
      if (!bodySize || letters[size] > letters[bodySize]) bodySize = Number(size);
    });
    return { tooSmall: tooSmall, bodySize: bodySize };
  })()`);
}

export type TouchArea = { name: string; width: number; height: number };

/**
 * The touch area of every control on the front screen: its own box, or the larger area drawn
 * around it for it alone (marked "touch-area") where the drawn control has to stay small.
 */
export function touchAreas(page: Page, rootSelector: string): Promise<TouchArea[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var selector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';
    var found = [];
    frontRoots(${JSON.stringify(rootSelector)}).forEach(function (root) {
      var candidates = [root].concat(Array.prototype.slice.call(root.querySelectorAll(selector)));
      candidates.forEach(function (control) {
        if (!control.matches(selector) || !isShown(control)) return;
        var area = control.closest('[data-testid="touch-area"]');
        if (area && area.querySelectorAll(selector).length !== 1) area = null;
        var rect = (area || control).getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) return;
        var name = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30) || control.tagName;
        found.push({ name: name, width: Math.round(rect.width * 10) / 10, height: Math.round(rect.height * 10) / 10 });
      });
    });
    return found;
  })()`);
}

/** The app bar title's lines and how far its last letters stay from the window's right edge. */
export function titleShape(page: Page): Promise<{ lines: number; gapAtEnd: number } | null> {
  return page.evaluate(`(function () {
    var titles = Array.prototype.filter.call(document.querySelectorAll('h1'), function (title) { return title.getClientRects().length > 0; });
    var title = titles[titles.length - 1];
    if (!title) return null;
    var range = document.createRange();
    range.selectNodeContents(title);
    var rects = Array.prototype.filter.call(range.getClientRects(), function (rect) { return rect.width > 0; });
    var tops = {};
    var right = 0;
    rects.forEach(function (rect) { tops[Math.round(rect.top)] = true; right = Math.max(right, rect.right); });
    return { lines: Object.keys(tops).length, gapAtEnd: Math.round(window.innerWidth - right) };
  })()`);
}

/**
 * Texts on the front screen held to fewer lines than they need (a line limit's ellipsis) that no
 * control opens: a cut text is only allowed inside a button whose spoken label is the whole text.
 * Texts that are unseen (a measuring copy) are not read.
 */
export function cutTextsThatCannotOpen(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var found = [];
    frontRoots(${JSON.stringify(rootSelector)}).forEach(function (root) {
      Array.prototype.forEach.call(root.querySelectorAll('*'), function (element) {
        if (!isShown(element) || element.getClientRects().length === 0) return;
        var style = getComputedStyle(element);
        var clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
        var ellipsed = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
        if (!clamped && !ellipsed) return;
        var text = element.textContent.trim();
        var button = element.closest('button, [role="button"]');
        if (button && (button.getAttribute('aria-label') || '').trim() === text) return;
        found.push(text.slice(0, 40));
      });
    });
    return found;
  })()`);
}
