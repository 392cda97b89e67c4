// Renders the hand-drawn SVG sources in assets/image_sources/ to the
// bitmaps the app ships in assets/images/.
//
//   npm run assets            render everything
//   npm run assets -- logo2   render only outputs whose name contains "logo2"
//
// Every source is rasterised at the exact output size (the density is scaled
// from the SVG's own width), so thin strokes stay crisp instead of being
// blurred by a later resize. JPEGs have no alpha, so they are flattened onto
// white first; `opaque` drops the alpha channel of a PNG that fills its square
// (store launcher icons must not carry one).
import sharp from "sharp";
import { readFile, mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = path.join(root, "assets", "image_sources");
const outDir = path.join(root, "assets", "images");

/** source file -> output file, pixel size and format */
const ASSETS = [
  // home screen
  { src: "shape.svg", out: "shape.png", width: 1080, height: 900 },
  { src: "logo.svg", out: "logo2.png", width: 512, height: 512 },
  { src: "idea.svg", out: "idea.png", width: 256, height: 256 },

  // shop categories (drawn as silhouettes; the app tints every opaque pixel)
  { src: "shop_ratna.svg", out: "ratna.png", width: 256, height: 256 },
  { src: "shop_mala.svg", out: "mala.png", width: 256, height: 256 },
  { src: "shop_yantra.svg", out: "yantra.png", width: 256, height: 256 },
  { src: "shop_rudrakshaa.svg", out: "rudrakshaa.png", width: 256, height: 256 },
  { src: "shop_nav_grah.svg", out: "nav_grah.png", width: 256, height: 256 },
  { src: "shop_feng_shui.svg", out: "feng_shui.png", width: 256, height: 256 },
  { src: "shop_shankh.svg", out: "shankh.png", width: 256, height: 256 },
  { src: "shop_shubh_chinh.svg", out: "shubh_chinh.png", width: 256, height: 256 },
  { src: "shop_wall_sticker.svg", out: "wall_sticker.png", width: 256, height: 256 },
  { src: "shop_murti.svg", out: "murti.png", width: 256, height: 256 },

  // small list icons
  { src: "numerology.svg", out: "numerology.jpeg", width: 64, height: 64 },
  { src: "language.svg", out: "language.jpeg", width: 64, height: 64 },
  { src: "anubhav.svg", out: "anubhav.jpeg", width: 64, height: 64 },

  // launcher and splash
  { src: "icon.svg", out: "icon.png", width: 1024, height: 1024, opaque: true },
  { src: "adaptive_icon.svg", out: "adaptive-icon.png", width: 1024, height: 1024 },
  { src: "splash_icon.svg", out: "splash-icon.png", width: 1024, height: 1024 },
];

function formatOf(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === ".png") return "png";
  if (ext === ".jpg" || ext === ".jpeg") return "jpeg";
  throw new Error(`Unsupported output format for ${file}`);
}

async function render(asset) {
  const svg = await readFile(path.join(srcDir, asset.src));
  const meta = await sharp(svg).metadata();
  if (!meta.width || !meta.height) {
    throw new Error(`${asset.src}: SVG needs width and height attributes`);
  }
  // sharp reads SVGs at 72 dpi: scale the density so the SVG comes out at the
  // requested width in one pass.
  const density = (72 * asset.width) / meta.width;
  let img = sharp(svg, { density }).resize(asset.width, asset.height, { fit: "fill" });

  const format = formatOf(asset.out);
  if (format === "jpeg") {
    img = img.flatten({ background: "#ffffff" }).jpeg({ quality: 92, chromaSubsampling: "4:4:4" });
  } else {
    if (asset.opaque) img = img.flatten({ background: "#ffffff" });
    img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  }

  const outPath = path.join(outDir, asset.out);
  const info = await img.toFile(outPath);
  if (info.width !== asset.width || info.height !== asset.height) {
    throw new Error(`${asset.out}: rendered ${info.width}x${info.height}, expected ${asset.width}x${asset.height}`);
  }
  return info;
}

async function main() {
  const filter = process.argv[2];
  const todo = filter ? ASSETS.filter((a) => a.out.includes(filter)) : ASSETS;
  if (todo.length === 0) {
    console.error(`No asset matches "${filter}"`);
    process.exit(1);
  }
  await mkdir(outDir, { recursive: true });

  let failed = 0;
  for (const asset of todo) {
    try {
      const info = await render(asset);
      const kb = (info.size / 1024).toFixed(1);
      console.log(`${asset.src.padEnd(24)} -> ${asset.out.padEnd(18)} ${info.width}x${info.height} ${kb} KB`);
    } catch (err) {
      failed++;
      console.error(`FAILED ${asset.src} -> ${asset.out}: ${err.message}`);
    }
  }
  if (failed) {
    console.error(`${failed} asset(s) failed`);
    process.exit(1);
  }
}

main();
