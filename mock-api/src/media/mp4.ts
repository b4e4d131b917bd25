// A tiny MP4 video made here, with no encoder: an H.264 stream whose key frames carry raw
// (PCM) macroblocks and whose other frames repeat the previous picture (skipped macroblocks),
// in an ISO base media file. It shows a block sliding over the game's colours for two seconds.

const WIDTH = 128;
const HEIGHT = 80;
const MBS_X = WIDTH / 16;
const MBS_Y = HEIGHT / 16;
const FPS = 10;
const KEY_FRAMES = 4;
const FRAMES_PER_KEY = 5;
const LOG2_MAX_FRAME_NUM = 8;

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    this.bits(0, length - 1);
    this.bits(code, length);
  }

  se(value: number) {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  alignZero() {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number) {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a one, then zeros up to the byte boundary. */
  trailing() {
    this.bit(1);
    this.alignZero();
  }

  toBytes(): number[] {
    return [...this.bytes];
  }
}

/** A NAL unit with its header, emulation prevention applied to the payload. */
function nal(refIdc: number, type: number, rbsp: number[]): Buffer {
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

function sps(): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constrained baseline
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MBS_X - 1);
  w.ue(MBS_Y - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.toBytes());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.toBytes());
}

type Yuv = [number, number, number];

function toYuv(hex: string): Yuv {
  const n = parseInt(hex.replace('#', ''), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const clamp = (v: number) => Math.max(1, Math.min(254, Math.round(v)));
  return [
    clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

/** A key frame: every macroblock raw (I_PCM), with a block of the accent colour. */
function keyFrame(index: number, idrId: number, ground: Yuv, accent: Yuv): Buffer {
  const blockX = 8 + index * 28;
  const inBlock = (x: number, y: number) => x >= blockX && x < blockX + 32 && y >= 24 && y < 56;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I
  w.ue(0); // pic_parameter_set_id
  w.bits(0, LOG2_MAX_FRAME_NUM); // frame_num
  w.ue(idrId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < MBS_Y; my += 1) {
    for (let mx = 0; mx < MBS_X; mx += 1) {
      w.ue(25); // mb_type: I_PCM
      w.alignZero();
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) {
          w.byte((inBlock(mx * 16 + x, my * 16 + y) ? accent : ground)[0]);
        }
      }
      for (const plane of [1, 2] as const) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            w.byte((inBlock(mx * 16 + x * 2, my * 16 + y * 2) ? accent : ground)[plane]);
          }
        }
      }
    }
  }
  w.trailing();
  return nal(3, 5, w.toBytes());
}

/** A frame that repeats the previous one: every macroblock skipped. */
function repeatFrame(frameNum: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum, LOG2_MAX_FRAME_NUM);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  w.ue(MBS_X * MBS_Y); // mb_skip_run
  w.trailing();
  return nal(2, 1, w.toBytes());
}

function u32(n: number) {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
}
function u16(n: number) {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(((version & 255) << 24) | flags), ...parts);
}
const zeros = (n: number) => Buffer.alloc(n);
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function mp4(samples: Buffer[], syncSamples: number[], spsNal: Buffer, ppsNal: Buffer): Buffer {
  const timescale = 1000;
  const delta = timescale / FPS;
  const duration = samples.length * delta;
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(512),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x480000),
    u32(0x480000),
    zeros(4),
    u16(1),
    compressor,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const moovFor = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          u16(0),
          u16(0),
          u16(0),
          zeros(2),
          MATRIX,
          u32(WIDTH << 16),
          u32(HEIGHT << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(timescale), u32(duration), u16(0x55c4), zeros(2)),
          fullBox(
            'hdlr',
            0,
            0,
            zeros(4),
            Buffer.from('vide', 'latin1'),
            zeros(12),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(delta)),
              fullBox('stss', 0, 0, u32(syncSamples.length), ...syncSamples.map(u32)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
              fullBox(
                'stsz',
                0,
                0,
                u32(0),
                u32(samples.length),
                ...samples.map((s) => u32(s.length)),
              ),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const moovSize = moovFor(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moovFor(ftyp.length + moovSize + 8), mdat]);
}

function lengthPrefixed(unit: Buffer): Buffer {
  return Buffer.concat([u32(unit.length), unit]);
}

const cache = new Map<number, Buffer>();

/** The demo video of a game, in its colours; made once per game and kept. */
export function demoVideo(seed: number, colors: [string, string]): Buffer {
  const cached = cache.get(seed);
  if (cached) return cached;
  const ground = toYuv(colors[0]);
  const accent = toYuv(colors[1]);
  const samples: Buffer[] = [];
  const sync: number[] = [];
  for (let k = 0; k < KEY_FRAMES; k += 1) {
    sync.push(samples.length + 1);
    samples.push(lengthPrefixed(keyFrame(k, k % 2, ground, accent)));
    for (let f = 1; f < FRAMES_PER_KEY; f += 1) samples.push(lengthPrefixed(repeatFrame(f)));
  }
  const video = mp4(samples, sync, sps(), pps());
  cache.set(seed, video);
  return video;
}
