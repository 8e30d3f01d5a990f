/*
 * Builds a complete MP4 in memory from a colour function, without an encoder. makeVideo paints the
 * frames in order; idrSlice writes each one through a BitWriter, and nal wraps the result. The
 * parameter sets from sps and pps decide which fields a slice header has and how wide they are, so
 * those two and idrSlice must change together. The finished slices are then laid into nested
 * boxes, with the index ahead of the picture data.
 */
import { hslToRgb } from './pictures';

/**
 * A short looping MP4 (H.264, baseline) made at start: every frame is an IDR picture whose
 * macroblocks are stored uncompressed (I_PCM), which every H.264 decoder plays, so no encoder is needed.
 */

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  /**
   * Bits waiting in current, 0 to 7 between calls; the eighth moves them into bytes.
   */
  private count = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    this.count++;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, n: number): void {
    for (let i = n - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /**
   * Unsigned Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits.
   * For 25, x is 26 (11010) and length is 4, giving 0000 11010; for 0 it is the single bit 1.
   */
  ue(value: number): void {
    const x = value + 1;
    const length = Math.floor(Math.log2(x));
    this.bits(0, length);
    this.bits(x, length + 1);
  }

  /**
   * Maps signed values onto ue in the order 0, 1, -1, 2, -2, so 1 is sent as 1 and -1 as 2.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.bit(0);
  }

  /**
   * Goes straight to bytes, past any waiting bits, so the writer must be on a byte boundary or the
   * output order breaks.
   */
  byte(b: number): void {
    this.bytes.push(b & 0xff);
  }

  /**
   * Ends the payload with a 1 bit and zero padding; on a byte boundary this adds a whole 0x80
   * byte. It has to run before toBuffer, which leaves out bits still waiting in current.
   */
  trailing(): void {
    this.bit(1);
    this.alignZero();
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** NAL unit with its header byte, with emulation-prevention bytes inserted. */
function nal(type: number, rbsp: Buffer): Buffer {
  const out: number[] = [0x60 | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zero bytes followed by 0 to 3 could read as a start code or an escape, so a 3 goes
    // between: 0 0 1 becomes 0 0 3 1. The count restarts after the 3.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(mbWidth: number, mbHeight: number): Buffer {
  const w = new BitWriter();
  w.bits(66, 8); // baseline profile
  w.bits(0xc0, 8); // constraint_set0 and constraint_set1
  w.bits(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  // Without cropping the picture is exactly the macroblock grid, which is why makeVideo rounds its
  // sizes up to multiples of 16.
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(7, w.toBuffer());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(8, w.toBuffer());
}

type Pixel = (x: number, y: number) => [number, number, number];

/**
 * Keeps samples off 0 and 255. With no zero among them, nal has no escapes to insert inside the
 * sample data.
 */
const clampSample = (v: number) => Math.max(1, Math.min(254, Math.round(v)));

function idrSlice(frame: number, mbWidth: number, mbHeight: number, pixel: Pixel): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because sps sends 0 for log2_max_frame_num_minus4; the value is 0 in an IDR
  // picture.
  w.bits(0, 4); // frame_num
  w.ue(frame % 65536); // idr_pic_id, different for consecutive IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let my = 0; my < mbHeight; my++) {
    for (let mx = 0; mx < mbWidth; mx++) {
      w.ue(25); // mb_type I_PCM
      // The samples must start on a byte boundary. After an earlier macroblock the nine bits of
      // mb_type are padded to 0x0D 0x00, and then 256 luma, 64 Cb and 64 Cr bytes follow.
      w.alignZero();
      const cb: number[] = [];
      const cr: number[] = [];
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          const [r, g, b] = pixel(mx * 16 + x, my * 16 + y);
          // Video-range luma: black gives 16, and white gives 16 + 0.859 * 255, rounded to 235.
          w.byte(clampSample(16 + 0.257 * r + 0.504 * g + 0.098 * b));
          // Chroma has half the resolution both ways, taken from the top left pixel of each 2x2
          // group, not averaged.
          if (x % 2 === 0 && y % 2 === 0) {
            cb.push(clampSample(128 - 0.148 * r - 0.291 * g + 0.439 * b));
            cr.push(clampSample(128 + 0.439 * r - 0.368 * g - 0.071 * b));
          }
        }
      }
      // Chroma goes in raster order of the 8x8 block; the loop above collected it that way.
      for (const v of cb) w.byte(v);
      for (const v of cr) w.byte(v);
    }
  }
  w.trailing();
  return nal(5, w.toBuffer());
}

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
}

function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n & 0xffff);
  return b;
}

/**
 * The size field counts its own four bytes and the four of the type, hence the 8.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(payload.length + 8), Buffer.from(type, 'ascii'), payload]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...parts);
}

/**
 * Identity transform: the first two columns are 16.16 fixed point and the last is 2.30, so 1 is
 * 0x10000 in one and 0x40000000 in the other.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

export interface VideoOptions {
  width: number;
  height: number;
  frames: number;
  fps: number;
  hue: number;
}

export function makeVideo(opts: VideoOptions): Buffer {
  // Rounds up to whole macroblocks: a width of 100 gives 7 of them, and a picture 112 wide.
  const mbWidth = Math.ceil(opts.width / 16);
  const mbHeight = Math.ceil(opts.height / 16);
  const width = mbWidth * 16;
  const height = mbHeight * 16;
  const spsNal = sps(mbWidth, mbHeight);
  const ppsNal = pps();

  const samples: Buffer[] = [];
  for (let f = 0; f < opts.frames; f++) {
    // The hue goes once round the circle, so the last frame leads back into the first: 24 frames
    // step by 15 degrees, from the starting hue to 345 past it.
    const hue = (opts.hue + (f * 360) / opts.frames) % 360;
    const band = (f / opts.frames) * height;
    const pixel: Pixel = (x, y) => {
      const [r, g, b] = hslToRgb(hue, 0.6, 0.5 - (0.3 * y) / height);
      const d = Math.abs(y - band);
      // Brightest on the band's own row and fading over 12 rows: 90 at distance 0, 45 at 6,
      // nothing from 12 on.
      const glow = d < 12 ? 90 * (1 - d / 12) : 0;
      const stripe = Math.floor((x + y + f * 8) / 24) % 2 === 0 ? 0 : 14;
      return [
        Math.min(255, r + glow + stripe),
        Math.min(255, g + glow + stripe),
        Math.min(255, b + glow + stripe),
      ];
    };
    const slice = idrSlice(f, mbWidth, mbHeight, pixel);
    // In MP4 a four-byte length stands before the NAL unit in place of a start code; avcC declares
    // that width.
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }

  const timescale = 1000;
  // Whole milliseconds per frame: 24 fps gives 42, so 24 frames last 1008. The duration is built
  // from this rounded step to agree with the stts table.
  const delta = Math.round(timescale / opts.fps);
  const duration = delta * opts.frames;

  // Bytes 1 to 3 of the SPS repeat its profile, constraints and level. 0xff holds the length size
  // minus one (3) in its low bits, and 0xe1 a count of one SPS.
  const avcC = box(
    'avcC',
    Buffer.from([1, spsNal[1], spsNal[2], spsNal[3], 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressor,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );

  // All frames form one chunk, so a single offset locates them and stsz gives the individual
  // sizes. With no stss box, every frame counts as a seek point.
  const stblFor = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(opts.frames), u32(delta)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(opts.frames), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(opts.frames), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );

  const moovFor = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        u16(0),
        Buffer.alloc(8),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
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
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'ascii'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0', 'ascii'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stblFor(chunkOffset),
          ),
        ),
      ),
    );

  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // The offset of the first frame depends on the size of moov, which itself contains that offset.
  // The field is 32 bits wide whatever its value, so a trial build with 0 has the final size; the
  // added 8 is the mdat header.
  const moovSize = moovFor(0).length;
  const mdatPayload = Buffer.concat(samples);
  const chunkOffset = ftyp.length + moovSize + 8;
  return Buffer.concat([ftyp, moovFor(chunkOffset), box('mdat', mdatPayload)]);
}
