// A tiny H.264 (Constrained Baseline) encoder in an MP4 file. Every changed 16x16 block is sent
// uncompressed (I_PCM); blocks equal to the previous frame are skipped, so a mostly still loop
// stays small. Enough for short, low-resolution background loops without any codec library.

class BitWriter {
  /**
   * `bytes` holds finished bytes, and `cur` the `n` bits (0 to 7) of the one in progress. `buffer`
   * returns finished bytes only, so call `trailing` or `align` before it or the last bits are
   * lost.
   */
  constructor() {
    this.bytes = [];
    this.cur = 0;
    this.n = 0;
  }
  bit(b) {
    this.cur = (this.cur << 1) | (b & 1);
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  /**
   * Highest bit first. With `bits` at 0 it writes nothing, which `ue` relies on for the value 0.
   */
  u(value, bits) {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }
  /**
   * Unsigned Exp-Golomb: value + 1 in binary, preceded by one zero fewer than it has digits. 25
   * becomes 26, binary 11010, and is written as 0000 11010.
   */
  ue(value) {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.u(0, len);
    this.u(v, len + 1);
  }
  /**
   * Maps signed values onto unsigned codes: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.n !== 0) this.bit(0);
  }
  byte(b) {
    if (this.n === 0) this.bytes.push(b & 0xff);
    else this.u(b, 8);
  }
  /**
   * The stop bit is written even when the data already ends on a byte boundary, which then adds a
   * whole byte 0x80.
   */
  trailing() {
    this.bit(1);
    this.align();
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: header byte plus the payload with emulation-prevention bytes inserted. */
function nal(refIdc, type, rbsp) {
  // Two zero bytes followed by a value of 3 or less would look like a start code or an escape, so
  // a 3 goes between them: 0, 0, 1 becomes 0, 0, 3, 1. The count restarts after the inserted byte.
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three values are written both in the SPS and in the avcC box, which must agree.
 */
const PROFILE = 66; // Baseline
const CONSTRAINTS = 0xc0; // constrained baseline
const LEVEL = 30;

function sps(mbWidth, mbHeight) {
  const w = new BitWriter();
  w.u(PROFILE, 8);
  w.u(CONSTRAINTS, 8);
  w.u(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  // Zero means frame_num has 4 bits and wraps at 16, which ties this to `w.u(frameNum, 4)` in
  // `slice` and to `index % 16` in encodeMp4.
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 means frames are shown in the order they are decoded, so slices carry no picture order
  // count.
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  w.u(0, 1); // frame_cropping_flag
  w.u(0, 1); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.buffer());
}

function pps() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(0, 1); // entropy_coding_mode_flag (CAVLC)
  w.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.u(0, 1); // weighted_pred_flag
  w.u(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // Without this flag the slice header could not hold the field that turns deblocking off.
  w.u(1, 1); // deblocking_filter_control_present_flag
  w.u(0, 1); // constrained_intra_pred_flag
  w.u(0, 1); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.buffer());
}

/** RGB frame -> planar 4:2:0 YCbCr (BT.601, limited range). */
function toYuv(rgb, width, height) {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  // Keeps samples within 1 to 254. With no zero bytes among them, sample data can't form the runs
  // that `nal` has to escape.
  const clampSample = (v) => Math.max(1, Math.min(254, Math.round(v)));
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const k = (j * width + i) * 3;
      const r = rgb[k] / 255;
      const g = rgb[k + 1] / 255;
      const b = rgb[k + 2] / 255;
      y[j * width + i] = clampSample(16 + 65.481 * r + 128.553 * g + 24.966 * b);
    }
  }
  for (let j = 0; j < height / 2; j++) {
    for (let i = 0; i < width / 2; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Each chroma sample averages a 2 by 2 block of pixels, so both dimensions must be even;
      // encodeMp4 demands multiples of 16.
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const k = ((j * 2 + dy) * width + i * 2 + dx) * 3;
        r += rgb[k] / 255 / 4;
        g += rgb[k + 1] / 255 / 4;
        b += rgb[k + 2] / 255 / 4;
      }
      cb[j * (width / 2) + i] = clampSample(128 - 37.797 * r - 74.203 * g + 112 * b);
      cr[j * (width / 2) + i] = clampSample(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  return { y, cb, cr };
}

function macroblockSamples(yuv, width, mx, my) {
  // 256 luma samples, then 64 Cb and 64 Cr, in the order an I_PCM block stores them. `slice`
  // writes the array out unchanged.
  const out = new Uint8Array(384);
  let o = 0;
  for (let j = 0; j < 16; j++)
    for (let i = 0; i < 16; i++) out[o++] = yuv.y[(my * 16 + j) * width + mx * 16 + i];
  const cw = width / 2;
  for (const plane of [yuv.cb, yuv.cr])
    for (let j = 0; j < 8; j++)
      for (let i = 0; i < 8; i++) out[o++] = plane[(my * 8 + j) * cw + mx * 8 + i];
  return out;
}

const sameBlock = (a, b) => a.every((v, i) => v === b[i]);

/**
 * One slice covers the whole picture. The fields follow the order of the H.264 slice header, so
 * none can be moved or dropped alone. `previous` may be null for the key frame, where it isn't
 * read.
 */
function slice({ idr, frameNum, idrPicId, blocks, previous }) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // slice_type I or P (same for the whole picture)
  w.ue(0); // pic_parameter_set_id
  w.u(frameNum, 4);
  if (idr) w.ue(idrPicId);
  if (!idr) {
    w.u(0, 1); // num_ref_idx_active_override_flag
    w.u(0, 1); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.u(0, 1); // no_output_of_prior_pics_flag
    w.u(0, 1); // long_term_reference_flag
  } else {
    w.u(0, 1); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: samples are exact, keep them so
  // P slices state how many blocks were skipped before each coded one: three unchanged, one
  // changed and two unchanged give 3, the block, then 2. No coded block has a motion vector, so a
  // skipped one copies the same place in the previous frame.
  let skipRun = 0;
  blocks.forEach((samples, index) => {
    if (!idr && sameBlock(samples, previous[index])) {
      skipRun++;
      return;
    }
    if (!idr) {
      w.ue(skipRun);
      skipRun = 0;
    }
    // Intra types are numbered five higher in a P slice, hence 30 for the same block type.
    w.ue(idr ? 25 : 30); // I_PCM
    w.align(); // pcm_alignment_zero_bit
    for (const v of samples) w.byte(v);
  });
  // Skipped blocks at the end have no coded block after them to carry their count, so it is
  // written here.
  if (!idr && skipRun > 0) w.ue(skipRun);
  w.trailing();
  // The reference value is non-zero for both kinds of frame, because the next frame copies its
  // skipped blocks from this one.
  return nal(idr ? 3 : 2, idr ? 5 : 1, w.buffer());
}

// ISO base media boxes.
const u32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0, 0);
  return b;
};
const u16 = (v) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v & 0xffff, 0);
  return b;
};
/**
 * The size field counts its own four bytes and the four of the type, hence the 8.
 */
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
};
const fullBox = (type, version, flags, ...parts) =>
  box(type, Buffer.from([version, (flags >> 16) & 255, (flags >> 8) & 255, flags & 255]), ...parts);
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function moov({
  width,
  height,
  timescale,
  delta,
  sizes,
  syncSamples,
  chunkOffset,
  spsNal,
  ppsNal,
}) {
  // In timescale units. At 24 fps the timescale is 2400 and a frame lasts 100, so 48 frames make
  // 4800, or two seconds.
  const duration = delta * sizes.length;
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    Buffer.alloc(10),
    MATRIX,
    Buffer.alloc(24),
    u32(2),
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    Buffer.alloc(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u16(0x55c4),
    u16(0),
  );
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    Buffer.from('vide'),
    Buffer.alloc(12),
    Buffer.from('VideoHandler\0'),
  );
  // The low two bits of 0xff announce four-byte NAL lengths, matching the u32 that encodeMp4 puts
  // before each unit.
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // All frames sit in a single chunk, so one offset is enough and players find the rest by adding
  // up the sizes.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sizes.length), u32(delta)),
    fullBox('stss', 0, 0, u32(syncSamples.length), ...syncSamples.map(u32)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sizes.length), ...sizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, Buffer.alloc(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  return box('moov', mvhd, box('trak', tkhd, box('mdia', mdhd, hdlr, minf)));
}

/**
 * Encodes RGB frames (width and height multiples of 16) as a looping-friendly MP4.
 * The first frame is the only key frame; the rest only carry the blocks that changed.
 * Both the asset generator and the stand-in API's demo videos use it.
 * @param {Uint8Array[]} frames packed 8-bit RGB, `width * height * 3` bytes each
 * @param {{ width: number, height: number, fps: number }} options
 * @returns {Buffer}
 */
function encodeMp4(frames, { width, height, fps }) {
  if (width % 16 || height % 16) throw new Error('Frame size must be a multiple of 16');
  const mbw = width / 16;
  const mbh = height / 16;
  const spsNal = sps(mbw, mbh);
  const ppsNal = pps();
  // Holds the source blocks, which equal the decoded ones because samples are sent raw and
  // deblocking is off. Comparing against them therefore lets no error build up.
  let previous = null;
  const samples = frames.map((rgb, index) => {
    const yuv = toYuv(rgb, width, height);
    const blocks = [];
    for (let my = 0; my < mbh; my++)
      for (let mx = 0; mx < mbw; mx++) blocks.push(macroblockSamples(yuv, width, mx, my));
    const unit = slice({ idr: index === 0, frameNum: index % 16, idrPicId: 0, blocks, previous });
    previous = blocks;
    return Buffer.concat([u32(unit.length), unit]);
  });
  const timescale = fps * 100;
  const sizes = samples.map((b) => b.length);
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));
  const params = { width, height, timescale, delta: 100, sizes, syncSamples: [1], spsNal, ppsNal };
  // The offset depends on the length of moov, which contains it. It is a fixed four bytes, so a
  // first build with 0 has the final length. The extra 8 in the next line is the mdat header.
  const probe = moov({ ...params, chunkOffset: 0 });
  const chunkOffset = ftyp.length + probe.length + 8;
  const data = Buffer.concat(samples);
  return Buffer.concat([
    ftyp,
    moov({ ...params, chunkOffset }),
    u32(data.length + 8),
    Buffer.from('mdat'),
    data,
  ]);
}

module.exports = { encodeMp4 };
