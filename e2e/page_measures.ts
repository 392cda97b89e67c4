import type { Locator, Page } from 'playwright-core';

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
/**
 * Whether a line limit holds back a line of the element's text: glyphs that reach a little past a
 * tight line height make its content a few px taller than its box without any line being cut.
 */
function isClampedShort(element, style) {
  if (!style.webkitLineClamp || style.webkitLineClamp === 'none') return false;
  var line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  return element.scrollHeight > element.clientHeight + line / 2;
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
        var clamped = isClampedShort(element, style);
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

/** Runs `source`, a plain function's text, inside the page on the element `element` finds. */
function onElement<Result>(element: Locator, source: string): Promise<Result> {
  // The measure is written as text, so the test's compiler leaves it as it is.
  return element.evaluate((found, text) => (0, eval)(text)(found) as Result, source);
}

// The lines of text of the front screen's root as drawn now, each with the paragraph (the outer text
// element) it belongs to: the pieces of one paragraph's line share its top and bottom.
const SHOWN_LINES = `function shownLines(root) {
  var width = window.innerWidth;
  var lines = [];
  textNodes([root]).forEach(function (node) {
    if (isTurned(node.parentElement)) return;
    var paragraph = node.parentElement.closest('div') || node.parentElement;
    var range = document.createRange();
    range.selectNodeContents(node);
    Array.prototype.forEach.call(range.getClientRects(), function (rect) {
      var shown = visiblePart(rect, node.parentElement);
      if (!shown || shown.height < rect.height / 2 || shown.right <= 0 || shown.left >= width) return;
      lines.push({ node: node, paragraph: paragraph, text: node.nodeValue.trim().slice(0, 30), rect: shown });
    });
  });
  return lines;
}
/** The part of a control that is drawn: its own box if it paints, else the union of what inside it does. */
function drawnBox(control) {
  function paints(element) {
    var style = getComputedStyle(element);
    return (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') || style.backgroundImage !== 'none' ||
      parseFloat(style.borderTopWidth) > 0 || style.boxShadow !== 'none' || /^(IMG|svg|CANVAS)$/.test(element.tagName);
  }
  if (paints(control)) return control.getBoundingClientRect();
  var box = null;
  Array.prototype.forEach.call(control.querySelectorAll('*'), function (element) {
    var drawn = paints(element) || Array.prototype.some.call(element.childNodes, function (child) { return child.nodeType === 3 && child.nodeValue.trim() !== ''; });
    if (!drawn || !isShown(element)) return;
    var rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return;
    box = box ? { left: Math.min(box.left, rect.left), top: Math.min(box.top, rect.top), right: Math.max(box.right, rect.right), bottom: Math.max(box.bottom, rect.bottom) } : { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  });
  return box;
}
function crossing(a, b, line) {
  var across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  var down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return across > 2 && down > line.height / 4 ? Math.round(Math.min(across, down)) : 0;
}`;

/**
 * Texts on the front screen drawn over one another or under a control they are not part of, read
 * a screenful at a time: unlike `overlappingLines`, two texts side by side on one row count too
 * (a label running into the value beside it), and so does a text a button covers.
 */
export function textsOverOneAnother(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    ${SHOWN_LINES}
    var screen = frontRoots(${JSON.stringify(rootSelector)})[0];
    if (!screen) return [];
    var found = {};
    function measure() {
      var lines = shownLines(screen);
      for (var i = 0; i < lines.length; i++) {
        for (var j = i + 1; j < lines.length; j++) {
          var a = lines[i], b = lines[j];
          if (a.paragraph === b.paragraph || a.paragraph.contains(b.paragraph) || b.paragraph.contains(a.paragraph)) continue;
          var smaller = a.rect.height < b.rect.height ? a.rect : b.rect;
          var by = crossing(a.rect, b.rect, smaller);
          if (by) found[a.text + ' / ' + b.text + ' (' + by + ' px)'] = true;
        }
      }
      var controls = Array.prototype.filter.call(screen.querySelectorAll('button, [role="button"], input, textarea'), function (control) {
        return isShown(control) && control.getClientRects().length > 0;
      });
      controls.forEach(function (control) {
        var drawn = drawnBox(control);
        var box = drawn && visiblePart(drawn, control.parentElement);
        if (!box) return;
        lines.forEach(function (line) {
          if (control.contains(line.node)) return;
          var by = crossing(line.rect, box, line.rect);
          var name = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30);
          if (by) found[line.text + ' under "' + name + '" (' + by + ' px)'] = true;
        });
      });
    }
    var scrollers = [screen].concat(Array.prototype.slice.call(screen.querySelectorAll('*'))).filter(function (element) {
      var overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    var scroller = scrollers.sort(function (a, b) { return b.scrollHeight - a.scrollHeight; })[0];
    if (!scroller) {
      measure();
    } else {
      var start = scroller.scrollTop;
      for (var top = 0; ; top += Math.max(100, scroller.clientHeight * 0.8)) {
        scroller.scrollTop = top;
        measure();
        if (top >= scroller.scrollHeight - scroller.clientHeight) break;
      }
      scroller.scrollTop = start;
    }
    return Object.keys(found);
  })()`);
}

/** Scrolls the front screen's longest scrolling column to its end. */
export function scrollToEnd(page: Page, rootSelector: string): Promise<void> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var screen = frontRoots(${JSON.stringify(rootSelector)})[0];
    if (!screen) return;
    var scrollers = [screen].concat(Array.prototype.slice.call(screen.querySelectorAll('*'))).filter(function (element) {
      var overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    var scroller = scrollers.sort(function (a, b) { return b.scrollHeight - a.scrollHeight; })[0];
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  })()`);
}

/**
 * The texts and controls of the front screen's root that lie under any element matching
 * `coverSelector` (drawn over the page).
 */
export function textsUnder(page: Page, rootSelector: string, coverSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    ${SHOWN_LINES}
    var screen = frontRoots(${JSON.stringify(rootSelector)})[0];
    if (!screen) return [];
    var covers = Array.prototype.filter.call(document.querySelectorAll(${JSON.stringify(coverSelector)}), function (cover) {
      return isShown(cover) && cover.getClientRects().length > 0 && !screen.contains(cover);
    });
    var found = [];
    var controls = Array.prototype.filter.call(screen.querySelectorAll('button, [role="button"], input, textarea'), function (control) {
      return isShown(control) && control.getClientRects().length > 0;
    }).map(function (control) {
      var rect = visiblePart(control.getBoundingClientRect(), control.parentElement);
      return rect && { text: control.getAttribute('aria-label') || control.getAttribute('placeholder') || control.textContent.trim().slice(0, 30), rect: rect };
    }).filter(Boolean);
    shownLines(screen).concat(controls).forEach(function (item) {
      covers.forEach(function (cover) {
        var box = drawnBox(cover);
        var by = box ? crossing(item.rect, box, item.rect) : 0;
        if (by) found.push(item.text + ' under ' + (cover.getAttribute('aria-label') || cover.getAttribute('data-testid') || cover.textContent.trim().slice(0, 30)) + ' (' + by + ' px)');
      });
    });
    return found;
  })()`);
}

/**
 * Texts inside `element` whose words break one a line: three lines or more holding fewer than two
 * words each on average, the sign of a column too narrow for its text.
 */
export function textsWrappedWordByWord(element: Locator): Promise<string[]> {
  return onElement(element, `(function (screen) {
    ${FRONT_ROOTS}
    ${SHOWN_LINES}
    var paragraphs = [];
    var tops = [];
    shownLines(screen).forEach(function (line) {
      var index = paragraphs.indexOf(line.paragraph);
      if (index < 0) { paragraphs.push(line.paragraph); tops.push({}); index = paragraphs.length - 1; }
      tops[index][Math.round(line.rect.top)] = true;
    });
    var found = [];
    paragraphs.forEach(function (paragraph, index) {
      var lines = Object.keys(tops[index]).length;
      var words = paragraph.textContent.trim().split(/\\s+/).length;
      if (lines >= 3 && words / lines < 2) found.push(paragraph.textContent.trim().slice(0, 40) + ' (' + words + ' words in ' + lines + ' lines)');
    });
    return found;
  })`);
}

/** Texts inside `element` held to fewer lines than they need (a line limit's ellipsis). */
export function cutTextsWithin(element: Locator): Promise<string[]> {
  return onElement(element, `(function (root) {
    ${FRONT_ROOTS}
    var found = [];
    [root].concat(Array.prototype.slice.call(root.querySelectorAll('*'))).forEach(function (element) {
      if (!isShown(element) || element.getClientRects().length === 0) return;
      var style = getComputedStyle(element);
      var clamped = isClampedShort(element, style);
      var ellipsed = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      if (clamped || ellipsed) found.push(element.textContent.trim().slice(0, 40));
    });
    return found;
  })`);
}

/**
 * Whether the text fields of the front screen show their placeholders whole: a field's placeholder,
 * drawn in the field's own face, must fit the field's width inside its padding. Answers those that do not.
 */
export function cutPlaceholders(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    ${FRONT_ROOTS}
    var canvas = document.createElement('canvas').getContext('2d');
    var found = [];
    frontRoots(${JSON.stringify(rootSelector)}).forEach(function (root) {
      Array.prototype.forEach.call(root.querySelectorAll('input[placeholder]'), function (field) {
        if (!isShown(field) || field.getClientRects().length === 0) return;
        var style = getComputedStyle(field);
        canvas.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
        var room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        var needed = canvas.measureText(field.placeholder).width;
        if (needed > room + 1) found.push(field.placeholder + ' (' + Math.round(needed) + ' px in ' + Math.round(room) + ')');
      });
    });
    return found;
  })()`);
}
